// Reference for the HTTP suite: the smallest node:http server answering the same JSON.
import http from 'node:http';

const body = JSON.stringify({ hello: 'world' });
const server = http.createServer((request, response) => {
  response.writeHead(200, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(body),
  });
  response.end(body);
});
server.listen(Number(process.env.PORT), '127.0.0.1');
process.once('SIGTERM', () => server.close(() => process.exit(0)));
