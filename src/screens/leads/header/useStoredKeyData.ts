import { useEffect, useState } from 'react';
import { getItem } from '../../../services/apiHelper';
import { isRecord, type Fields } from '../../../services/replyReaders';

// The client-key record stored on the device, read once when the header is first drawn: a record
// stored later is not picked up. null until one is read, and when none is stored.
export function useStoredKeyData(): Fields | null {
  const [record, setRecord] = useState<Fields | null>(null);
  useEffect(() => {
    let drawn = true;
    void getItem<unknown>('keyData').then((stored) => {
      if (drawn && isRecord(stored)) setRecord(stored);
    });
    return () => {
      drawn = false;
    };
  }, []);
  return record;
}
