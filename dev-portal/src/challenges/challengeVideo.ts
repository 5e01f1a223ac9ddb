import type { ServerResponse } from 'node:http';

/** Where the portal serves the video of the first challenge's instruction. */
export const challengeVideoPath = '/media/videos/everyday.mp4';
/** Its preview picture (served, like the covers, from the media folder). */
export const challengeVideoPreviewPath = '/media/videos/everyday.jpg';

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const head = Buffer.alloc(8);
  head.writeUInt32BE(8 + body.length, 0);
  head.write(type, 4, 'latin1');
  return Buffer.concat([head, body]);
}

/**
 * A small, well-formed MP4 file: the file type and a movie header of one second without tracks.
 * Players open it and end at once; nothing here asserts playback.
 */
export function challengeVideo(): Buffer {
  const ftyp = box(
    'ftyp',
    Buffer.from('isom'),
    Buffer.from([0, 0, 2, 0]),
    Buffer.from('isomiso2mp41'),
  );
  const mvhd = Buffer.alloc(100);
  mvhd.writeUInt32BE(1000, 12); // time scale
  mvhd.writeUInt32BE(1000, 16); // duration: one second
  mvhd.writeUInt32BE(0x00010000, 20); // rate 1.0
  mvhd.writeUInt16BE(0x0100, 24); // volume 1.0
  // Unity matrix.
  [0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000].forEach((value, index) =>
    mvhd.writeUInt32BE(value, 36 + index * 4),
  );
  mvhd.writeUInt32BE(2, 96); // next track id
  return Buffer.concat([ftyp, box('moov', box('mvhd', mvhd))]);
}

/** Answers the video request. */
export function serveChallengeVideo(res: ServerResponse): Promise<void> {
  const video = challengeVideo();
  res.writeHead(200, {
    'Content-Type': 'video/mp4',
    'Content-Length': video.length,
    'Cache-Control': 'no-cache',
  });
  res.end(video);
  return Promise.resolve();
}
