/**
 * Declares the certificate module's types for TypeScript callers; every option may be omitted.
 */
export const CA_FILE: string;
export function networkAddresses(): string[];
export function devCertificate(options?: {
  dir?: string;
  names?: string[];
  addresses?: string[];
  now?: number;
}): { key: string; cert: string; caFile: string };
