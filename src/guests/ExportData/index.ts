export { ExportData } from './ExportData';
export { reportFileName, safeTitle } from './reportFileName';
export { sendExportData } from './sendExportData';
export type { ReportMailRequest } from './sendExportData';
