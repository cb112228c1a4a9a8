import { fireEvent, screen, within } from '@testing-library/react-native';
import { useCopingCardsStore } from '../../stores/copingCardsStore';
import { useRoutineStore } from '../../stores/routineStore';
import { useCaregiverSession } from '../../ui/lock/caregiverSession';
import { renderApp } from '../renderApp';

const EDITORS = [
  {
    name: 'routine editor',
    path: '/routine-editor',
    list: '/routines',
    count: () => useRoutineStore.getState().routines.length,
    fill: async () => {
      await fireEvent.changeText(screen.getByLabelText('Nome da rotina'), 'Almoço');
      const step = within(screen.getByTestId('step-0'));
      await fireEvent.changeText(step.getByLabelText('O que fazer'), 'Lavar as mãos');
      await fireEvent.changeText(step.getByLabelText('Minutos (de 1 a 120)'), '2');
    },
  },
  {
    name: 'card editor',
    path: '/card-editor',
    list: '/regulation',
    count: () => useCopingCardsStore.getState().cards.length,
    fill: async () => {
      await fireEvent.changeText(screen.getByLabelText('Título do cartão'), 'Abraço de urso');
      await fireEvent.changeText(within(screen.getByTestId('card-step-0')).getByLabelText('Passo 1'), 'Abrace o urso');
    },
  },
];

describe.each(EDITORS)('the $name opened by its address', ({ path, list, count, fill }) => {
  beforeEach(() => useCaregiverSession.getState().lockAgain());

  it('saves once, however fast "Salvar" is tapped, and lands on its list', async () => {
    const app = await renderApp(path);
    const before = count();
    await fill();
    const save = screen.getByText('Salvar');
    await fireEvent.press(save);
    await fireEvent.press(save);
    expect(count()).toBe(before + 1);
    expect(app.getPathname()).toBe(list);
  });
});
