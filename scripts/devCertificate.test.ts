// @vitest-environment node
import { X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { get, createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { devCertificate } from './dev-certificate.mjs';

/**
 * Tests the certificate maker in two ways: by reading the X.509 fields of what it returns, and by
 * a real TLS connection over the loopback address. fresh() makes a temporary directory and also
 * keeps its path in dir, so a test can call the maker again on the same directory with its clock
 * moved on. The hook after a test removes that directory, so no authority or certificate carries
 * over into the next case.
 */
const DAY = 24 * 3600 * 1000;
const names = ['localhost', 'devbox.local'];
const addresses = ['127.0.0.1', '::1', '192.168.1.20'];
let dir: string;
afterEach(() => rmSync(dir, { recursive: true, force: true }));
const fresh = () => (dir = mkdtempSync(join(tmpdir(), 'zivela-cert-')));

/** Answers whether a client that trusts nothing but `ca` gets an answer from a server with `key` and `cert`. */
async function trusted(key: string, cert: string, ca: string) {
  const server = createServer({ key, cert }, (_, response) => response.end('ok'));
  // Port 0 lets the system choose a free port; address() knows which one only once listening has
  // begun, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  try {
    // A refused certificate rejects this promise instead of giving a negative answer, so the
    // calling test fails with the TLS error; the server is closed either way.
    return await new Promise<string>((resolve, reject) =>
      get({ host: '127.0.0.1', port, ca }, (response) => {
        response.setEncoding('utf8');
        response.on('data', resolve);
      }).on('error', reject),
    );
  } finally {
    server.close();
  }
}

describe('the development certificate', () => {
  it('is signed by an authority whose file holds no key, for every name and address, and a client trusting it connects', async () => {
    const { key, cert, caFile } = devCertificate({ dir: fresh(), names, addresses });
    const caPem = readFileSync(caFile, 'utf8');
    expect(caPem).not.toMatch(/PRIVATE KEY/);
    const ca = new X509Certificate(caPem);
    const server = new X509Certificate(cert);
    expect(ca.ca).toBe(true);
    expect(server.ca).toBe(false);
    // checkIssued compares the two certificates' metadata, while verify tests the signature with
    // the authority's key, so both must hold.
    expect(server.checkIssued(ca) && server.verify(ca.publicKey)).toBe(true);
    for (const name of names) expect(server.checkHost(name)).toBe(name);
    for (const address of addresses) expect(server.checkIP(address)).toBe(address);
    expect(server.checkIP('192.168.1.21')).toBeUndefined();
    // Apple's devices refuse a server certificate that runs for longer.
    expect(new Date(server.validTo).getTime() - Date.now()).toBeLessThanOrEqual(825 * DAY);
    expect(await trusted(key, cert, caPem)).toBe('ok');
  });

  it.each([
    ['the same names and addresses a day later', addresses, 1, false],
    ['a new network address', [...addresses, '10.0.0.7'], 1, true],
    ['a month before the server certificate runs out', addresses, 380, true],
  ])('on %s, is made again only when needed, under the same authority', (_, later, days, remade) => {
    const first = devCertificate({ dir: fresh(), names, addresses });
    // Reusing dir makes this call meet the files of the first one. In the 380-day row the names
    // and addresses are unchanged, so the date is the only cause left for a remake.
    const again = devCertificate({ dir, names, addresses: later, now: Date.now() + days * DAY });
    expect(again.cert !== first.cert).toBe(remade);
    // The authority's file must stay the same even when the server certificate is remade, so a
    // device that trusts it need not be set up again.
    expect(readFileSync(again.caFile, 'utf8')).toBe(readFileSync(first.caFile, 'utf8'));
    const server = new X509Certificate(again.cert);
    for (const address of later) expect(server.checkIP(address)).toBe(address);
  });
});
