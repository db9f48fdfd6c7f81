// How a download ended: saved at a place (a file path on phones, the file's name in the browser),
// or not saved.
export type DownloadResult = { saved: true; place: string } | { saved: false };
