export { reportFile } from './reportFile';
