// Multipart uploads into a project's storage, and serving stored files.
import { createWriteStream, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { IncomingMessage } from 'node:http';
import { readFileSync } from 'node:fs';
import busboy from 'busboy';
import { HttpError, type Reply } from '../http/exchange';
import { contentType, isImage, type FileStore } from './file-store';

/**
 * 50 * 1024 * 1024 is 52,428,800 bytes. The limit is given to busboy, so an oversized part is cut
 * off while streaming instead of being written to disk in full.
 */
const MAX_FILE_BYTES = 50 * 1024 * 1024;

/** Stores the part named "file" and answers its path relative to the data address with "/v2". */
export function receiveUpload(req: IncomingMessage, files: FileStore, projectId: string, applicationId: string, query: URLSearchParams): Promise<Reply> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      // busboy throws here when the content type is missing or unsupported. The temporary
      // directory is created after this point, so the early return leaves nothing to remove.
      parser = busboy({ headers: req.headers, limits: { files: 1, fileSize: MAX_FILE_BYTES } });
    } catch {
      reject(new HttpError(400, 'an upload must be multipart/form-data'));
      return;
    }
    const dir = mkdtempSync(join(tmpdir(), 'orvane-upload-'));
    const temp = join(dir, 'part');
    let seen = false;
    let tooLarge = false;
    // Starts out resolved so that an upload without a file part still passes through the close
    // handler and reaches the 400 check there.
    let writing: Promise<void> = Promise.resolve();
    let wanted = '';
    const cleanup = () => rmSync(dir, { recursive: true, force: true });

    parser.on('file', (field, stream, info) => {
      // A part that is not wanted must still be drained, because busboy does not finish while a
      // file stream stays unread.
      if (field !== 'file' || seen) {
        stream.resume();
        return;
      }
      seen = true;
      // With || an empty name counts as absent: ?filename=a.png wins over the part's own name, and
      // "file" is the last resort.
      wanted = query.get('filename') || info.filename || 'file';
      const out = createWriteStream(temp);
      // At the limit the stream ends normally and the temporary file finishes, so this flag is
      // what tells a truncated upload from a complete one.
      stream.on('limit', () => {
        tooLarge = true;
      });
      writing = new Promise((done, failed) => {
        out.on('finish', () => done());
        out.on('error', failed);
      });
      stream.pipe(out);
    });
    parser.on('error', () => {
      cleanup();
      reject(new HttpError(400, 'the multipart body could not be read'));
    });
    // The parser can close before the disk write has finished, so the checks wait for writing.
    // Cleanup comes last because keep still needs the temporary file.
    parser.on('close', () => {
      writing
        .then(() => {
          if (!seen) throw new HttpError(400, 'the upload has no part named "file"');
          if (tooLarge) throw new HttpError(413, 'the file is larger than 50 MB');
          const name = files.keep(projectId, temp, wanted);
          // The address uses the name returned by keep, not the requested one, and encodes it as a
          // single path segment.
          resolve({ status: 200, body: { urls: [`/storage/${encodeURIComponent(applicationId)}/file/${encodeURIComponent(name)}`] } });
        })
        .catch(reject)
        .finally(cleanup);
    });
    req.pipe(parser);
  });
}

/** A stored file's bytes; the "/thumbnail" form serves a picture as it is. */
export function serveFile(files: FileStore, projectId: string, name: string, thumbnail: boolean): Reply {
  const file = files.path(projectId, name);
  // A thumbnail request for something that is not an image gets the same 404 as a missing file.
  if (!file || (thumbnail && !isImage(name))) throw new HttpError(404, 'no such file');
  return {
    status: 200,
    bytes: readFileSync(file),
    headers: {
      'content-type': contentType(name),
      'x-content-type-options': 'nosniff',
      // Uploaded content is served on the app's origin: never let it run as a page.
      'content-security-policy': "sandbox; default-src 'none'",
      'cache-control': 'private, max-age=3600',
    },
  };
}
