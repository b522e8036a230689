// Ports for the test servers: one the system hands out as free, or a check that a chosen one is, so that a test
// run never talks to a server it did not start. Run as a script, prints a free port; given a port and the variable
// that chose it, ends non-zero, saying why, when that port is taken.
import { createServer } from 'node:net';
import { pathToFileURL } from 'node:url';

/** Listens on `port` (0: any) for a moment and answers with the port it got, or rejects when it is taken. */
function claim(port) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // No host: the wildcard address, as the preview server binds, so that a server on any address counts.
    server.listen(port, () => {
      const { port: got } = server.address();
      server.close(() => resolve(got));
    });
  });
}

export const freePort = () => claim(0);

/** Rejects, saying which variable chose it, when something already listens on `port`. */
export async function ensurePortFree(port, variable) {
  try {
    await claim(port);
  } catch (error) {
    const reason = error?.code === 'EADDRINUSE' ? 'something already listens there' : String(error);
    throw new Error(
      `${variable}=${port}: ${reason}. Stop that server, or leave ${variable} unset for a free port.`,
      { cause: error },
    );
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [port, variable] = process.argv.slice(2);
  try {
    if (port) await ensurePortFree(Number(port), variable ?? 'the port');
    console.log(port || (await freePort()));
  } catch (error) {
    console.error(error.message);
    process.exitCode = 1;
  }
}
