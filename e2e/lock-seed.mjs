// The caregiver lock turned on with PIN 2468, as stored by the app.
import { createHash } from 'node:crypto';

/** The lock's own hashing: many rounds of SHA-256 over the salt and the last round. */
function hashPin(pin, salt) {
  let hash = `${salt}:${pin}`;
  for (let round = 0; round < 1000; round += 1) hash = createHash('sha256').update(`${salt}${hash}`).digest('hex');
  return hash;
}
const SALT = '0123456789abcdef';

export const LOCKED = {
  'caregiver-lock-storage': JSON.stringify({ state: { pinHash: hashPin('2468', SALT), salt: SALT, failedTries: 0, waitUntil: null }, version: 0 }),
};
