import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FileTransfer } from '@capacitor/file-transfer';
import { FileViewer } from '@capacitor/file-viewer';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { resolveWebAddress } from './browser';

/** The folder, under the app's documents or external data folder, that documents go to. */
const PDF_FOLDER = 'pdf';
/** How long a downloaded document stays readable in the browser tab that shows it. */
const BROWSER_COPY_MS = 5 * 60_000;

/**
 * The file name a document is saved under: the last part of its address's path, kept to letters,
 * digits, dots, dashes and underscores (so it never leaves the folder), with ".pdf" at the end,
 * which the phone's file opener reads the type from.
 */
export function pdfFileName(address: string): string {
  const last = new URL(address).pathname.split('/').pop() ?? '';
  let name = safeDecode(last).replace(/[^\w.-]/g, '_');
  if (/^\.*$/.test(name)) name = 'dokumen';
  return /\.pdf$/i.test(name) ? name : `${name}.pdf`;
}

function safeDecode(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

/** A downloaded document: its local address (a file, or an object address in the browser). */
export interface PdfFile {
  address: string;
  name: string;
}

/** PDF documents from the server, downloaded anew each time and shown by a PDF-capable app. */
@Injectable({ providedIn: 'root' })
export class PdfDocuments {
  /**
   * Downloads the document at a web address (a media path on the app's origin counts as one; any
   * other address is refused). On a phone it is written to "pdf/" in the app's documents folder
   * (iOS) or external data folder (Android), over an earlier copy; in the browser it is kept in
   * memory. Gives what `open` takes.
   */
  async download(address: string): Promise<PdfFile> {
    const url = resolveWebAddress(address);
    if (url === null) throw new Error(`not a web address: ${address}`);
    const name = pdfFileName(url);
    return {
      address: Capacitor.isNativePlatform()
        ? await this.downloadToFile(url, name)
        : await this.downloadToMemory(url),
      name,
    };
  }

  /** Hands a downloaded document to the phone's PDF app, or opens it in a new browser tab. */
  async open(file: PdfFile): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await FileViewer.openDocumentFromLocalPath({ path: file.address });
      return;
    }
    const tab = window.open(file.address, '_blank');
    if (tab) tab.opener = null;
    else saveAs(file);
    setTimeout(() => URL.revokeObjectURL(file.address), BROWSER_COPY_MS);
  }

  private async downloadToFile(url: string, name: string): Promise<string> {
    const directory = Capacitor.getPlatform() === 'ios' ? Directory.Documents : Directory.External;
    // Fails when the folder is there already; a folder that cannot be made fails the download.
    await Filesystem.mkdir({ path: PDF_FOLDER, directory, recursive: true }).catch(() => undefined);
    const { uri } = await Filesystem.getUri({ directory, path: `${PDF_FOLDER}/${name}` });
    await FileTransfer.downloadFile({ url, path: uri });
    return uri;
  }

  private async downloadToMemory(url: string): Promise<string> {
    // Never an earlier copy from the browser's cache: every press downloads anew.
    const response = await fetch(url, { cache: 'no-store' });
    if (!response.ok) throw new Error(`PDF download answered ${response.status}`);
    const pdf = new Blob([await response.blob()], { type: 'application/pdf' });
    return URL.createObjectURL(pdf);
  }
}

/** Where the browser refuses a new tab, the document is saved as a download instead. */
function saveAs(file: PdfFile): void {
  const link = document.createElement('a');
  link.href = file.address;
  link.download = file.name;
  link.click();
}
