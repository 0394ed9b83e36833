/*
 * Compares the exact lines welcomeLines returns for different hosts, using a fixed interface table
 * so the result does not depend on the machine running the tests. The wildcard host brings in the
 * external IPv4 addresses in table order; a loopback or specific host shows none of them.
 */
import assert from 'node:assert/strict';
import type os from 'node:os';
import { describe, it } from 'node:test';
import { welcomeLines } from '../src/welcome.js';

/**
 * Entries hold just a few of the fields Node reports, hence the cast through unknown. The internal
 * entry and the IPv6 one must not be offered to a phone.
 */
const interfaces = {
  lo: [{ address: '127.0.0.1', family: 'IPv4', internal: true }],
  eth0: [
    { address: '192.168.1.20', family: 'IPv4', internal: false },
    { address: 'fe80::1', family: 'IPv6', internal: false },
  ],
  wlan0: [{ address: '10.0.0.7', family: 'IPv4', internal: false }],
} as unknown as ReturnType<typeof os.networkInterfaces>;

describe('start-up lines', () => {
  const cases = [
    {
      name: 'every interface: this machine and the phone addresses',
      host: '0.0.0.0',
      lines: [
        'Quorvel is running: open http://localhost:8010 in a browser',
        'On a phone on the same network: http://192.168.1.20:8010 or http://10.0.0.7:8010',
        'Speech: espeak-ng',
      ],
    },
    {
      name: 'loopback only: no phone can reach it',
      host: '127.0.0.1',
      lines: ['Quorvel is running: open http://localhost:8010 in a browser', 'Speech: espeak-ng'],
    },
    {
      name: 'one IPv6 address, bracketed',
      host: 'fd00::5',
      lines: ['Quorvel is running: open http://[fd00::5]:8010 in a browser', 'Speech: espeak-ng'],
    },
  ];
  for (const { name, host, lines } of cases) {
    it(name, () => {
      assert.deepEqual(welcomeLines(host, 8010, 'espeak-ng', interfaces), lines);
    });
  }
});
