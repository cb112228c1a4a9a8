/*
 * Tests `PictureChoice` inside a small form, with the picture files and the picker replaced by an
 * in-memory version. Each test queues the picker's answer with `pickNext`, presses a button by its
 * spoken name, then checks what the form received and which files remain.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert } from 'react-native';
import { memoryPictures } from '../../test/memoryPictures';
import { PictureChoice } from './PictureChoice';

// Jest lifts this call above the imports, so the factory loads the helper itself instead of using
// the imported `memoryPictures`.
jest.mock('../../stores/pictures/pictureFiles', () => jest.requireActual('../../test/memoryPictures').asPictureFiles);

/**
 * A copy of the form's last value that tests can read from outside. It starts as 'untouched'
 * because undefined is a real answer, sent when a picture is removed.
 */
let formPicture: string | undefined;

/**
 * Holds the value as a real form would, so the component gets each choice back as its `picture`
 * prop and its buttons change accordingly.
 */
function Form({ initial }: { initial?: string }) {
  const [picture, setPicture] = useState(initial);
  const handleChange = (next: string | undefined) => {
    formPicture = next;
    setPicture(next);
  };
  return <PictureChoice picture={picture} emoji="🎒" title="Mochila" onChange={handleChange} />;
}

beforeEach(() => {
  memoryPictures.files.clear();
  formPicture = 'untouched';
});

describe('choosing a picture in a form', () => {
  it('keeps the chosen picture and shows it; another choice lets the first one go', async () => {
    await render(<Form />);
    memoryPictures.pickNext('kept');
    await fireEvent.press(screen.getByRole('button', { name: 'Escolher foto' }));
    await waitFor(() => expect(formPicture).toMatch(/^picture-\d+-[a-z0-9]+\.jpg$/));
    const first = formPicture ?? '';
    expect(await screen.findByLabelText('Mochila')).toBeTruthy();

    memoryPictures.pickNext('kept');
    await fireEvent.press(screen.getByRole('button', { name: 'Trocar foto' }));
    await waitFor(() => expect(formPicture).not.toBe(first));
    // Waited for separately, because the form may have the new name before the old file is gone.
    await waitFor(() => expect([...memoryPictures.files.keys()]).toEqual([formPicture]));

    await fireEvent.press(screen.getByRole('button', { name: 'Remover foto' }));
    expect(formPicture).toBeUndefined();
    // The second picture was also picked in this form and never saved, so removing it deletes its
    // file too.
    await waitFor(() => expect(memoryPictures.files.size).toBe(0));
    expect(screen.getByRole('button', { name: 'Escolher foto' })).toBeTruthy();
  });

  it('removing the saved picture in the form leaves its file for the records that still show it', async () => {
    // Put straight into the files and passed as the initial value, so the component does not count
    // it as picked here and must not discard it.
    memoryPictures.files.set('picture-1-aaaaaa.jpg', 'c2F2ZWQ=');
    await render(<Form initial="picture-1-aaaaaa.jpg" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Remover foto' }));
    expect(formPicture).toBeUndefined();
    expect(memoryPictures.files.has('picture-1-aaaaaa.jpg')).toBe(true);
  });

  it.each(['unreadable', 'tooLarge', 'cancelled'] as const)('a pick that ends %s changes nothing', async (answer) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await render(<Form />);
    memoryPictures.pickNext(answer);
    await fireEvent.press(screen.getByRole('button', { name: 'Escolher foto' }));
    // The button stops being busy only after the answer has been handled, so the checks below do
    // not run too early.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Escolher foto' })).not.toBeBusy());
    expect(formPicture).toBe('untouched');
    // The expected calls for each answer, one inner array per alert with its arguments; a
    // cancelled pick says nothing.
    const said = {
      unreadable: [['Não foi possível abrir esta imagem', 'Escolha outra foto.', undefined]],
      tooLarge: [['Essa imagem é grande demais…', 'Escolha uma foto de até 25 MB. O que já estava aqui continua igual.', undefined]],
      cancelled: [],
    };
    expect(alert.mock.calls).toEqual(said[answer]);
    alert.mockRestore();
  });
});
