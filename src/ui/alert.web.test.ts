/*
 * Runs the browser's showAlert against fake window dialogs and checks two things: which dialog
 * opens with which text, and which button's onPress runs afterwards. The cases follow its three
 * paths: a cancel with one action, no cancel at all, and a cancel with several actions.
 */
import { showAlert } from './alert.web';

describe('web alerts', () => {
  const confirm = jest.fn();
  const alert = jest.fn();
  beforeEach(() => {
    Object.assign(window, { confirm, alert });
    // Clears the recorded calls but keeps return values, so the answer set by mockReturnValue
    // outlives its test.
    jest.clearAllMocks();
  });

  it.each([
    [true, 'erase'],
    [false, 'cancel'],
  ])('a cancel and an action become a confirm dialog (answer %p runs %s)', (answer, expected) => {
    confirm.mockReturnValue(answer);
    const pressed: string[] = [];
    showAlert('Apagar meu diário', 'Todos os registros…', [
      { text: 'Cancelar', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Apagar', style: 'destructive', onPress: () => pressed.push('erase') },
    ]);
    expect(confirm).toHaveBeenCalledWith('Apagar meu diário\n\nTodos os registros…');
    expect(pressed).toEqual([expected]);
  });

  it('a title alone, or one button, becomes a plain alert', () => {
    const onPress = jest.fn();
    showAlert('Seu diário foi apagado.');
    showAlert('Feito', undefined, [{ text: 'OK', onPress }]);
    expect(alert.mock.calls).toEqual([['Seu diário foi apagado.'], ['Feito']]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });

  it.each([
    [[true], 'all'],
    [[false, true], 'one'],
    [[false, false], 'cancel'],
  ])('two choices are offered one after the other (answers %p run %s)', (answers, expected) => {
    // One queued answer per expected question: each row uses up its whole queue, leaving none for
    // the next row.
    answers.forEach((answer) => confirm.mockReturnValueOnce(answer));
    const pressed: string[] = [];
    showAlert('Restaurar para quem?', '1 contato', [
      { text: 'Cancelar', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Todas as crianças da cópia', onPress: () => pressed.push('all') },
      { text: 'Só para Léo', onPress: () => pressed.push('one') },
    ]);
    // The choice's label is the last part of the confirm text. With answers [true] the first label
    // is accepted, so the second is never asked.
    expect(confirm.mock.calls.map(([text]) => text.split('\n\n').pop())).toEqual(['Todas as crianças da cópia', 'Só para Léo'].slice(0, answers.length));
    expect(pressed).toEqual([expected]);
  });
});
