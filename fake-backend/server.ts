import { createServer } from 'node:http';
import { FakeBackend } from './app.ts';
import { errorReply, writeNodeReply } from './http.ts';

/** The fake backend as a plain Node server: `PORT=8787 npx tsx fake-backend/server.ts`. */
const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? '127.0.0.1';
const backend = new FakeBackend();
const middleware = backend.middleware();

const server = createServer((req, res) => {
  // CORS, so an app served from another port can use this server directly.
  res.setHeader('access-control-allow-origin', req.headers.origin ?? '*');
  res.setHeader('access-control-allow-headers', 'authorization, content-type');
  res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
  if (req.method === 'OPTIONS') {
    res.statusCode = 204;
    res.end();
    return;
  }
  middleware(req, res, () => writeNodeReply(res, errorReply(404, 'Not Found', `没有这个地址: ${req.url}`)));
});

server.listen(port, host, () => {
  console.log(
    `fake backend on http://${host}:${port} (control: /__fake/reset, /__fake/fault, /__fake/journal)`,
  );
});
