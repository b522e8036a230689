/**
 * Declares for TypeScript callers how a version becomes a build number and updated shell files.
 */
export const GRADLE: string;
export const XCODE: string;
export function buildNumber(version: string): number;
export function withVersion(
  version: string,
  files: { gradle: string; xcode: string },
): { gradle: string; xcode: string };
export function readShells(): { version: string; gradle: string; xcode: string };
