import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/**
 * The app's private data folder (the browser keeps it in IndexedDB through the Filesystem web
 * implementation). Files are named plainly, without folders.
 */
@Injectable({ providedIn: 'root' })
export class DataFolder {
  /** Copies the file at `path` (a file path, or a blob: address in the browser) in as `name`. */
  async copyIn(path: string, name: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await Filesystem.copy({ from: path, to: name, toDirectory: Directory.Data });
      return;
    }
    const response = await fetch(path);
    if (!response.ok) throw new Error(`the picture cannot be read (${response.status})`);
    await Filesystem.writeFile({
      path: name,
      data: await response.blob(),
      directory: Directory.Data,
    });
  }

  /** The file's full address, as the phone's file transfer wants it. */
  async uri(name: string): Promise<string> {
    return (await Filesystem.getUri({ path: name, directory: Directory.Data })).uri;
  }

  /** The file's bytes, for an upload from the browser. */
  async read(name: string): Promise<Blob> {
    const { data } = await Filesystem.readFile({ path: name, directory: Directory.Data });
    return typeof data === 'string' ? base64Blob(data) : data;
  }

  async remove(name: string): Promise<void> {
    await Filesystem.deleteFile({ path: name, directory: Directory.Data });
  }
}

function base64Blob(base64: string): Blob {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new Blob([bytes]);
}
