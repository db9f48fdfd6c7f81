// The ERP calls behind a booking's documents modal, the employee's and the partner's alike.
export const DOCUMENT_LIST = 'e1/InventoryOperations/GetUploadDocumentList';
export const DOCUMENT_UPLOAD = 'e1/InventoryOperations/UploadDocuments';

// The first bytes of a JPEG picture: the stand-in keeps only real pictures.
export const JPEG = '/9j/4AAQSkZJRgA=';
