export { reportFile } from './reportFile.native';
