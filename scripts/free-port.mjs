// Prints the port given (5199 by default) when nothing listens on it, else one the system has free,
// so a second checkout's browser tests get a port of their own.
import { createServer } from 'node:net';

const wanted = Number(process.argv[2] ?? 5199);

/** Whether `port` can be bound on `host`; a host this machine lacks (no IPv6) does not count against it. */
const bindable = (port, host) =>
  new Promise((resolve) => {
    const server = createServer();
    server.once('error', (error) => resolve(error.code !== 'EADDRINUSE' && error.code !== 'EACCES'));
    server.listen({ port, host }, () => server.close(() => resolve(true)));
  });

/** "localhost" is either address family, whichever the preview server and the browser pick. */
const free = async (port) => (await bindable(port, '127.0.0.1')) && (await bindable(port, '::1'));

/** A port the system hands out as free on one family, checked on the other too. */
const anyFree = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen({ port: 0, host: '127.0.0.1' }, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

let port = wanted;
for (let tries = 0; !(await free(port)); tries++) {
  if (tries === 20) throw new Error('no free port found');
  port = await anyFree();
}
console.log(port);
