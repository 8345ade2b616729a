// Local stand-ins for the services the app talks to. Started by `npm start`
// and by the browser tests.
import { createServer } from 'node:http';

const port = Number(process.env.SANDBOX_API_PORT ?? 8787);
createServer((req, res) => {
  res.setHeader('access-control-allow-origin', req.headers.origin ?? '*');
  if (req.url === '/health') {
    res.writeHead(200, { 'content-type': 'application/json' }).end('{"ok":true}');
    return;
  }
  res.writeHead(404, { 'content-type': 'application/json' }).end('{"message":"not found"}');
}).listen(port, '127.0.0.1', () => console.log(`sandbox ready: backend http://127.0.0.1:${port}`));
