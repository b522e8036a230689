// The development certificate for `npm run start:https`, made with the openssl command. A small certificate
// authority of this machine's own signs a server certificate that names localhost, this machine's name and every
// address it has on the network, so that a phone that trusts the authority trusts the server at any of them.
// The phone is given the authority's certificate alone; no file that holds a private key is meant to leave here.
// Everything lives in .cert/ at the top of the project (ignored by git, and out of node_modules, which `npm ci`
// empties). The server certificate is made again when an address is new or it is a month from running out; the
// authority stays, so a phone set up once stays set up.
import { execFileSync } from 'node:child_process';
import { randomBytes, X509Certificate } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { hostname, networkInterfaces } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The file to install on a phone: the authority's certificate, with no key in it. */
export const CA_FILE = 'zivela-dev-ca.crt';
// Apple's devices take a server certificate for at most 825 days, and the authority is let run no longer.
const CA_DAYS = 825;
const SERVER_DAYS = 397;
const RENEW_WITHIN_MS = 30 * 24 * 3600 * 1000;

/** This machine's addresses on its networks: not the loopback ones, nor IPv6 link-local ones, which a URL cannot use plainly. */
export function networkAddresses() {
  return Object.values(networkInterfaces())
    .flat()
    .filter((net) => net && !net.internal && !(net.family === 'IPv6' && /^fe80:/i.test(net.address)))
    .map((net) => net.address);
}

function openssl(args, cwd) {
  try {
    execFileSync('openssl', args, { cwd, stdio: ['ignore', 'ignore', 'pipe'] });
  } catch (error) {
    if (error.code === 'ENOENT')
      throw new Error(
        'The development certificate is made with the openssl command, which is not installed.',
        { cause: error },
      );
    throw new Error(`openssl ${args[0]} failed: ${error.stderr?.toString().trim() || error.message}`, {
      cause: error,
    });
  }
}

const EC_KEY = ['-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes'];

function makeAuthority(dir) {
  writeFileSync(
    join(dir, 'ca.cnf'),
    [
      '[req]',
      'distinguished_name = dn',
      'prompt = no',
      '[dn]',
      `CN = Zivela development CA (${hostname()})`,
      '[ca]',
      'basicConstraints = critical, CA:TRUE, pathlen:0',
      'keyUsage = critical, keyCertSign, cRLSign',
      'subjectKeyIdentifier = hash',
      '',
    ].join('\n'),
  );
  openssl(
    [
      'req',
      '-x509',
      '-new',
      ...EC_KEY,
      '-keyout',
      'ca.key',
      '-out',
      CA_FILE,
      '-sha256',
      '-days',
      String(CA_DAYS),
      '-config',
      'ca.cnf',
      '-extensions',
      'ca',
    ],
    dir,
  );
}

function makeServer(dir, names, addresses) {
  const altNames = [...names.map((name) => `DNS:${name}`), ...addresses.map((address) => `IP:${address}`)];
  writeFileSync(
    join(dir, 'server.cnf'),
    [
      '[server]',
      'basicConstraints = critical, CA:FALSE',
      'keyUsage = critical, digitalSignature',
      'extendedKeyUsage = serverAuth',
      `subjectAltName = ${altNames.join(', ')}`,
      'authorityKeyIdentifier = keyid',
      'subjectKeyIdentifier = hash',
      '',
    ].join('\n'),
  );
  openssl(
    [
      'req',
      '-new',
      ...EC_KEY,
      '-keyout',
      'server.key',
      '-out',
      'server.csr',
      '-subj',
      '/CN=Zivela development server',
    ],
    dir,
  );
  openssl(
    [
      'x509',
      '-req',
      '-in',
      'server.csr',
      '-CA',
      CA_FILE,
      '-CAkey',
      'ca.key',
      '-set_serial',
      `0x${randomBytes(16)
        .toString('hex')
        .replace(/^[89a-f]/, '7')}`,
      '-days',
      String(SERVER_DAYS),
      '-sha256',
      '-extfile',
      'server.cnf',
      '-extensions',
      'server',
      '-out',
      'server.crt',
    ],
    dir,
  );
  rmSync(join(dir, 'server.csr'));
}

const read = (dir, file) => (existsSync(join(dir, file)) ? readFileSync(join(dir, file), 'utf8') : undefined);

/** Whether `pem` is a certificate that `ca` signed, in force for a month yet, for every name and address. */
function serves(pem, ca, names, addresses, now) {
  if (!pem) return false;
  const cert = new X509Certificate(pem);
  return (
    cert.checkIssued(ca) &&
    cert.verify(ca.publicKey) &&
    new Date(cert.validTo).getTime() - now > RENEW_WITHIN_MS &&
    names.every((name) => cert.checkHost(name, { wildcards: false }) === name) &&
    addresses.every((address) => cert.checkIP(address) === address)
  );
}

/**
 * The key and certificate for the https server, made or made again as needed, and the path of the authority's
 * certificate for the phone.
 */
export function devCertificate({
  dir = fileURLToPath(new URL('../.cert/', import.meta.url)),
  names = ['localhost', hostname(), `${hostname()}.local`],
  addresses = ['127.0.0.1', '::1', ...networkAddresses()],
  now = Date.now(),
} = {}) {
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  const caPem = read(dir, CA_FILE);
  const caValid =
    caPem &&
    read(dir, 'ca.key') &&
    new Date(new X509Certificate(caPem).validTo).getTime() - now > RENEW_WITHIN_MS;
  if (!caValid) makeAuthority(dir);
  const ca = new X509Certificate(read(dir, CA_FILE));
  if (!caValid || !serves(read(dir, 'server.crt'), ca, names, addresses, now))
    makeServer(dir, names, addresses);
  return { key: read(dir, 'server.key'), cert: read(dir, 'server.crt'), caFile: join(dir, CA_FILE) };
}
