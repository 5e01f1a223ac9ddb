/*
 * Reads a photo from its path with `fetch` and hands it to the browser as a JPEG download. The
 * unchanged save passes the fetched blob straight on; the save with a position and date goes from
 * blob to base64, through the EXIF writer, and back to a blob, because that writer takes and
 * returns base64 text. Both ways end in the same download step and resolve to the object URL made
 * there.
 */
import { log } from '../logging/log';
import type { LibraryLocation } from './CameraRoll.types';
import { isoToExifDate } from './photoExifForms';
import { writePhotoExif } from './photoExifOnDemand.web';

export * from './CameraRoll.types';

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // A data URL reads "data:image/jpeg;base64,AAAA"; everything up to the first comma goes, which
    // leaves the bare "AAAA".
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('CameraRoll: cannot read the photo'));
    reader.readAsDataURL(blob);
  });
}

function base64ToBlob(base64: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  // `atob` gives one character per byte, with codes 0 to 255, so each code is the byte itself.
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: 'image/jpeg' });
}

async function readPhoto(path: string): Promise<Blob> {
  const response = await fetch(path);
  // `fetch` also resolves for an answer such as 404; without this check the error page would be
  // saved as the photo.
  if (!response.ok) throw new Error(`CameraRoll: cannot read ${path} (${response.status})`);
  return response.blob();
}

const pad = (n: number) => String(n).padStart(2, '0');

function downloadName(now = new Date()): string {
  // Months count from 0, hence the + 1; 5 March 2024 gives "20240305", in local time.
  const date = `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}${pad(now.getMinutes())}${pad(now.getSeconds())}`;
  return `Vantelle-${date}-${time}.jpg`;
}

/** The browser's nearest thing to the photo library: the photo is downloaded to the device. */
function download(blob: Blob): string {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = downloadName();
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return url;
}

/** Downloads the photo at `path` unchanged; resolves the address of the saved copy. */
export async function saveToCameraRoll(path: string): Promise<string> {
  log.debug('CameraRoll:saveToCameraRoll', path);
  return download(await readPhoto(path));
}

/** Downloads the photo at `path` with the position and date written into its EXIF data. */
export async function saveToLibrary(path: string, location: LibraryLocation): Promise<string> {
  log.debug('CameraRoll:saveToLibrary', path);
  const date = isoToExifDate(location.creationDate);
  const jpeg = await writePhotoExif(await blobToBase64(await readPhoto(path)), {
    latitude: location.latitude,
    longitude: location.longitude,
    accuracy: location.accuracy,
    dateTimeOriginal: date,
    dateTime: date,
  });
  return download(base64ToBlob(jpeg));
}
