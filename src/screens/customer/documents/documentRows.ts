import { records, text } from '../../../services/replyReaders';

// One document of a project or of the customer, as the lists draw it.
export interface DocumentRow {
  key: string;
  name: string;
  link: string;
}

// The documents of a reply list; entries that are not records are left out, and a row without
// its key field is keyed by its position.
export function documentRows(list: unknown, keyField = '$id'): DocumentRow[] {
  return records(list).map((entry, index) => {
    const id = text(entry[keyField]);
    return {
      key: id === '' ? `#${index}` : id,
      name: text(entry.documentName),
      link: text(entry.fullFilePath),
    };
  });
}
