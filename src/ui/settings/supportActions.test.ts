/*
 * Checks which note each outcome of the clipboard and of the sponsorship page leads to, using fake
 * functions that resolve, answer false, reject or throw.
 */
import { copyPixKey, openSponsorship } from './supportActions';

/**
 * Throws during the call itself, before any promise exists, unlike the cases that reject.
 */
const fail = () => {
  throw new Error('no');
};

describe('support note', () => {
  it.each([
    ['takes the key', () => Promise.resolve(true), 'Chave Pix copiada.'],
    ['answers false', () => Promise.resolve(false), 'Não foi possível copiar a chave Pix.'],
    ['rejects', () => Promise.reject(new Error('denied')), 'Não foi possível copiar a chave Pix.'],
    ['throws at once', fail, 'Não foi possível copiar a chave Pix.'],
  ])('after a clipboard that %s', async (_, setString, note) => {
    const calls: string[] = [];
    // The spaces around the key show that it reaches the clipboard untrimmed, and the one-entry
    // list that it is sent once.
    await expect(copyPixKey((text) => (calls.push(text), setString()), ' key@pix ')).resolves.toBe(note);
    expect(calls).toEqual([' key@pix ']);
  });

  it.each([
    ['opens', () => Promise.resolve(), ''],
    ['rejects', () => Promise.reject(new Error('none')), 'Não foi possível abrir o GitHub Sponsors.'],
    ['throws at once', fail, 'Não foi possível abrir o GitHub Sponsors.'],
  ])('after a sponsorship page that %s', async (_, openURL, note) => {
    await expect(openSponsorship(openURL, 'https://github.com/sponsors/x')).resolves.toBe(note);
  });
});
