/*
 * Renders the shared components and checks three things: what a screen reader is told, whether a
 * press reaches its handler, and which style comes out once flattened. The palette mode lives in a
 * store shared by the tests and the font scale hook is mocked, so both are set again before each
 * test; a test about the dark palette switches after that and before it renders. Many lookups go
 * by role, name and state together, so a lost role or a wrong state already fails the lookup.
 * Renders, presses and mode changes are awaited so that the assertions see their result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { changeMode } from '../../stores/themeMode';
import { useFontScale } from './fontScale';
import { FIXED_COLORS, MIN_TOUCH_SIZE } from './theme';
import { AppText, Button, Card, Chip, PressArea, RadioRow, Screen, SectionTitle } from './index';

// Only the hook is replaced, the module's other exports stay real. The bare mock returns undefined
// until the setup below gives it a value.
jest.mock('./fontScale', () => ({ ...jest.requireActual('./fontScale'), useFontScale: jest.fn() }));

/**
 * Flattening merges nested style arrays, the later entry winning, so the checks see the final
 * value. A node without a style gives an empty object, and reading a property from it gives
 * undefined rather than throwing.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};

beforeEach(async () => {
  // Rounds to the nearest whole size, halves upward: 20 becomes 26, and 15 (19.5 scaled) would
  // become 20.
  jest.mocked(useFontScale).mockReturnValue({ scale: 1.3, fontSize: (size) => Math.floor(size * 1.3 + 0.5) });
  // The mode outlives an unmounted tree, so a test that went dark would otherwise pass its palette
  // on to the next.
  await act(() => changeMode('light'));
});

describe('Button', () => {
  // Each row holds a name, the extra props, the state the reader must hear and the number of
  // presses that get through. A busy button must also be announced as disabled.
  it.each([
    ['idle', {}, { disabled: false, busy: false }, 1],
    ['disabled', { disabled: true }, { disabled: true, busy: false }, 0],
    ['busy', { busy: true }, { disabled: true, busy: true }, 0],
  ])('%s: announced with its states, and presses only when it can', async (_, props, state, presses) => {
    const onPress = jest.fn();
    await render(<Button label="Apagar" hint="Apaga tudo" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'Apagar', ...state });
    expect(button.props.accessibilityHint).toBe('Apaga tudo');
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(styleOf(button)).toMatchObject({ minHeight: MIN_TOUCH_SIZE, minWidth: MIN_TOUCH_SIZE });
  });

  // The expected colors are written out as literals, so changing a constant in the theme cannot
  // quietly change the expectation with it.
  it.each([
    ['accent', '#1A1D23'],
    ['main', '#FFFFFF'],
  ] as const)('%s keeps its label color in the dark palette too', async (variant, color) => {
    await act(() => changeMode('dark'));
    await render(<Button label="Salvar" variant={variant} onPress={() => {}} />);
    expect(styleOf(screen.getByText('Salvar')).color).toBe(color);
  });

  // WCAG's relative luminance and contrast ratio of two "#RRGGBB" colors.
  const luminance = (hex: string) => {
    // The offsets skip the "#" and take two hex digits each, scaled to 0..1: "#FFFFFF" gives 1, 1,
    // 1.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = Number.parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    // The weights add up to 1, so white has luminance 1 and black 0.
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    // Sorted with the lighter first, so the order of the arguments does not matter and the ratio
    // is never below 1: black and white give 1.05 / 0.05 = 21.
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };

  it.each(['light', 'dark'] as const)('disabled looks disabled in every variant (%s), its label still at least 3:1', async (mode) => {
    await act(() => changeMode(mode));
    for (const variant of ['accent', 'main', 'outline', 'danger', 'plain'] as const) {
      const { unmount } = await render(
        <>
          <Button label="Ligado" variant={variant} onPress={() => {}} />
          <Button label="Desligado" variant={variant} disabled onPress={() => {}} />
        </>,
      );
      const on = styleOf(screen.getByRole('button', { name: 'Ligado' }));
      const off = styleOf(screen.getByRole('button', { name: 'Desligado', disabled: true }));
      const label = styleOf(screen.getByText('Desligado')).color as string;
      // The variant sits in both arrays only so that a failure inside the loop names the one that
      // broke.
      expect([variant, off.borderStyle, off.backgroundColor === on.backgroundColor]).toEqual([variant, 'dashed', false]);
      expect(label).not.toBe(styleOf(screen.getByText('Ligado')).color);
      expect([variant, contrast(label, off.backgroundColor as string) >= 3]).toEqual([variant, true]);
      // Without this the next variant's render would leave two buttons with the same name, and the
      // lookups by role would throw.
      await unmount();
    }
  });

  // Null differs from leaving the prop out: the buttons above pass no role and are still found as
  // buttons.
  it('can go without a role, so the reader speaks only its text', async () => {
    await render(<Button label="Salvar 💾" role={null} onPress={() => {}} testID="save" />);
    expect(screen.getByTestId('save').props.accessibilityRole).toBeUndefined();
  });
});

describe('Chip', () => {
  // The second column is the state's key, used as a computed property in the queries: a tab is
  // selected, the other two are checked.
  it.each([
    ['checkbox', 'checked'],
    ['radio', 'checked'],
    ['tab', 'selected'],
  ] as const)('%s announces the chosen state as %s, on the fixed chosen colors', async (role, state) => {
    const { rerender } = await render(<Chip role={role} label="Fome" emoji="🍎" chosen={false} onPress={() => {}} />);
    expect(screen.getByRole(role, { name: 'Fome', [state]: false })).toBeTruthy();
    await rerender(<Chip role={role} label="Fome" emoji="🍎" chosen onPress={() => {}} />);
    const chip = screen.getByRole(role, { name: 'Fome', [state]: true });
    expect(styleOf(chip)).toMatchObject({ backgroundColor: FIXED_COLORS.chosenBackground, borderColor: FIXED_COLORS.highlight });
    expect(styleOf(screen.getByText('Fome'))).toMatchObject({ color: FIXED_COLORS.chosenText, fontWeight: '600' });
    // Hidden from the reader: only the label is spoken.
    expect(screen.queryByText('🍎')).toBeNull();
    // Proves the emoji is still drawn; the query before it would also pass if it were missing
    // altogether.
    expect(screen.getByText('🍎', { includeHiddenElements: true })).toBeTruthy();
  });

  it('without a role carries no state at all', async () => {
    await render(<Chip role={null} label="Todos" chosen={false} onPress={() => {}} testID="chip" />);
    const chip = screen.getByTestId('chip');
    expect(chip.props.accessibilityRole).toBeUndefined();
    // `expect.anything()` matches false too, so even `checked: false` would fail here; only a
    // missing or undefined state passes.
    expect(chip.props.accessibilityState).toEqual(expect.not.objectContaining({ checked: expect.anything() }));
    expect(chip.props.accessibilityState).toEqual(expect.not.objectContaining({ selected: expect.anything() }));
  });
});

describe('RadioRow', () => {
  it('is a radio with its checked state, its description as hint and a ✓ only when chosen', async () => {
    const { rerender } = await render(<RadioRow label="Escuro" description="Cores suaves" checked={false} onPress={() => {}} />);
    expect(screen.getByRole('radio', { name: 'Escuro', checked: false }).props.accessibilityHint).toBe('Cores suaves');
    // Hidden elements are included so that null means the mark is not drawn at all, not merely
    // kept from the reader.
    expect(screen.queryByText('✓', { includeHiddenElements: true })).toBeNull();
    await rerender(<RadioRow label="Escuro" description="Cores suaves" checked onPress={() => {}} />);
    expect(screen.getByRole('radio', { name: 'Escuro', checked: true })).toBeTruthy();
    expect(screen.getByText('✓', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('PressArea', () => {
  it.each([
    ['checkbox', { checked: true }, { checked: true, disabled: false }, 1],
    ['radio', { checked: false }, { checked: false, disabled: false }, 1],
    ['button', { disabled: true }, { disabled: true }, 0],
  ] as const)('a %s is announced with its states, and presses only when it can', async (role, props, state, presses) => {
    const onPress = jest.fn();
    await render(
      <PressArea role={role} label="Respirar" hint="Uma vibração" onPress={onPress} {...props}>
        <Text>Respirar</Text>
      </PressArea>,
    );
    const area = screen.getByRole(role, { name: 'Respirar', ...state });
    expect(area.props.accessibilityHint).toBe('Uma vibração');
    await fireEvent.press(area);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('a button carries no checked state, and no role means no role at all', async () => {
    await render(
      <>
        <PressArea role="button" testID="button" onPress={() => {}} />
        <PressArea role={null} testID="plain" onPress={() => {}} />
      </>,
    );
    expect(screen.getByTestId('button').props['aria-checked']).toBeUndefined();
    expect(screen.getByTestId('plain').props.accessibilityRole).toBeUndefined();
  });

  // The least size is 48 less the reach on the two sides of that axis: 2 + 2 leaves 44, and 8 on
  // the right alone leaves a width of 40 with the height still 48. A larger minimum in the style,
  // such as 56, wins; a smaller one, such as 20, is raised.
  it.each([
    ['a smaller drawn size', { width: 30, height: 30, minWidth: 20 }, undefined, { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE }],
    ['a larger least width', { minWidth: 56 }, undefined, { minWidth: 56, minHeight: MIN_TOUCH_SIZE }],
    ['a reach beyond the drawn box', { width: 44, height: 44 }, { top: 2, bottom: 2, left: 2, right: 2 }, { minWidth: 44, minHeight: 44 }],
    ['a reach on one side only', {}, { top: 0, bottom: 0, left: 0, right: 8 }, { minWidth: 40, minHeight: MIN_TOUCH_SIZE }],
  ])('stays finger-sized whatever the style: %s', async (_, style, hitSlop, least) => {
    await render(<PressArea role="button" testID="area" style={style} hitSlop={hitSlop} onPress={() => {}} />);
    expect(styleOf(screen.getByTestId('area'))).toMatchObject(least);
  });
});

describe('SectionTitle, Card and AppText', () => {
  it('a section title is a header; header={false} is not', async () => {
    await render(
      <>
        <SectionTitle>🌐 Idioma</SectionTitle>
        <SectionTitle header={false}>🎨 Tema</SectionTitle>
      </>,
    );
    // Comparing the whole list also shows that the second title is not among the headers.
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(['🌐 Idioma']);
  });

  it('a card follows the palette: translucent border on the surface', async () => {
    await act(() => changeMode('dark'));
    await render(
      <Card testID="card">
        <Text>x</Text>
      </Card>,
    );
    // The last two digits of the border color are its alpha: hex 40 is 64 of 255, about a quarter
    // opaque.
    expect(styleOf(screen.getByTestId('card'))).toMatchObject({ backgroundColor: '#22262E', borderColor: '#8A878240', borderWidth: 2 });
  });

  // Catalog texts and texts the user typed come back character for character: no space is swapped.
  it.each([
    'C’est fait ! Tu as très bien fait !',
    'Te sens-tu calme ?',
    'Comment faire :',
    'Socorro !',
    'à 09:05',
    'Olá! Tudo bem?',
  ])('shows %s exactly as written', async (text) => {
    await render(<AppText>{text}</AppText>);
    // The default normalizer trims and collapses white space, which would let a no-break space
    // pass for a plain one. The identity function turns that off.
    expect(screen.getByText(text, { normalizer: (shown) => shown }).props.children).toBe(text);
  });

  it('scales only the texts that ask for the bounded font scale', async () => {
    await render(
      <>
        <AppText scaled size={20}>
          Grande
        </AppText>
        <AppText size={15}>Fixo</AppText>
      </>,
    );
    // 20 × 1.3 = 26, while the text without `scaled` keeps its 15 under the same mocked scale.
    expect(styleOf(screen.getByText('Grande')).fontSize).toBe(26);
    expect(styleOf(screen.getByText('Fixo')).fontSize).toBe(15);
  });
});

describe('Screen', () => {
  it('keeps the footer out of the scrolling content, so the main button never covers it', async () => {
    await render(
      <Screen footer={<Text>Salvar</Text>}>
        <Text>Conteúdo</Text>
      </Screen>,
    );
    const [scroll] = screen.container.queryAll((node) => node.type === 'RCTScrollView');
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    // The list must hold the content alone, so a footer text inside the scroll view fails here.
    // The last check then makes sure the footer was drawn somewhere, not dropped.
    expect(scroll.queryAll((node) => node.type === 'Text').map((node) => node.props.children)).toEqual(['Conteúdo']);
    expect(screen.getByText('Salvar')).toBeTruthy();
  });
});
