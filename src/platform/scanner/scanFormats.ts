import type { BarcodeType } from 'expo-camera';

/** The codes door staff meet: QR codes on tickets, and the usual printed barcodes. */
export const SCAN_FORMATS: BarcodeType[] = ['qr', 'code128', 'code39', 'ean13', 'ean8', 'upc_a', 'upc_e', 'pdf417', 'datamatrix'];
