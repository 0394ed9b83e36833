import os from 'node:os';

type Interfaces = ReturnType<typeof os.networkInterfaces>;

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '::1']);
const EVERYWHERE = new Set(['0.0.0.0', '::', '']);

function origin(host: string, port: number) {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

/**
 * Where to open the app: this machine's own address, and for a server that listens on every
 * interface, the addresses a phone on the same network can reach (IPv4, as phones are usually
 * given them).
 */
export function addressesToOpen(host: string, port: number, interfaces: Interfaces) {
  if (!EVERYWHERE.has(host)) {
    return { local: origin(LOOPBACK.has(host) ? 'localhost' : host, port), network: [] };
  }
  const network = Object.values(interfaces)
    .flatMap((entries) => entries ?? [])
    .filter((entry) => entry.family === 'IPv4' && !entry.internal)
    .map((entry) => origin(entry.address, port));
  return { local: origin('localhost', port), network: [...new Set(network)] };
}

/** The plain lines printed once the server listens, for the person who started it. */
export function welcomeLines(
  host: string,
  port: number,
  speech: string,
  interfaces: Interfaces = os.networkInterfaces(),
) {
  const { local, network } = addressesToOpen(host, port, interfaces);
  const lines = [`Quorvel is running: open ${local} in a browser`];
  if (network.length) lines.push(`On a phone on the same network: ${network.join(' or ')}`);
  lines.push(`Speech: ${speech}`);
  return lines;
}
