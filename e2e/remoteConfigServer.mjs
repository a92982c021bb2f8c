// The remote settings document for browser tests, served the way a static host would serve it,
// with the CORS header a web build needs to read it from another origin.
import http from 'node:http';

/**
 * Starts serving `document` at /fessly-settings.json. `setDocument` changes what later
 * requests get; `requests` counts them; `stop` takes the server away (requests then fail),
 * `start` brings it back on the same port.
 */
export async function serveRemoteConfig(document) {
  let body = JSON.stringify(document);
  let requests = 0;
  let port = 0;
  let server;

  const listen = () =>
    new Promise((resolve) => {
      server = http.createServer((req, res) => {
        requests += 1;
        const headers = {
          'access-control-allow-origin': '*',
          'cache-control': 'no-store',
          connection: 'close',
        };
        if (req.url?.split('?')[0] !== '/fessly-settings.json') {
          res.writeHead(404, headers);
          res.end();
          return;
        }
        res.writeHead(200, { ...headers, 'content-type': 'application/json' });
        res.end(body);
      });
      server.listen(port, '127.0.0.1', () => {
        port = server.address().port;
        resolve();
      });
    });

  await listen();
  return {
    url: `http://127.0.0.1:${port}/fessly-settings.json`,
    requests: () => requests,
    setDocument: (next) => {
      body = JSON.stringify(next);
    },
    stop: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(resolve);
      }),
    start: listen,
  };
}
