/**
 * @jest-environment node
 */
import { translatedLiterals, unkeyedTexts, untranslatedTexts } from './sourceScan';

const texts = (code: string, isSourceText?: (text: string) => boolean) =>
  untranslatedTexts(code, 'Screen.tsx', isSourceText).map(({ text }) => text);

describe('translatedLiterals', () => {
  it.each([
    ['a plain call', "t('Olá!')", ['Olá!']],
    ['double quotes and arguments', 't("Passo {0} de {1}", step, total)', ['Passo {0} de {1}']],
    ['a template without substitution', 't(`Cartão {0}`, n)', ['Cartão {0}']],
    ['both branches of a choice', "t(paused ? '▶️ Continuar' : '⏸️ Pausar')", ['▶️ Continuar', '⏸️ Pausar']],
    ['an escaped quote', "t('Don\\'t')", ["Don't"]],
    ['the translator of an object', "props.t('Salvar')", ['Salvar']],
    ['a text inside JSX', "<AppText>{t('Meu Diário')}</AppText>", ['Meu Diário']],
    ['a key held in a variable', 't(card.title)', []],
    ['another function named like it', "format('Olá!'); st('Olá!'); t2('Olá!')", []],
    ['a comment', "// t('Olá!')", []],
  ])('%s', (_name, code, expected) => {
    // toEqual also fixes the order, which follows the source: the true branch of a choice comes
    // before the false one.
    expect(translatedLiterals(code)).toEqual(expected);
  });
});

describe('untranslatedTexts', () => {
  // Expected texts are trimmed with runs of whitespace collapsed. In the template row the head
  // 'Passo ' becomes 'Passo', while the empty tail has no letter and is dropped.
  it.each([
    ['JSX text', '<AppText>Salvar</AppText>', ['Salvar']],
    ['JSX text over lines', '<AppText>\n  Meu   Diário\n</AppText>', ['Meu Diário']],
    ['a literal child', "<AppText>{'Voltar'}</AppText>", ['Voltar']],
    ['a fallback child', "<AppText>{name || 'Sem nome'}</AppText>", ['Sem nome']],
    ['a template child', '<AppText>{`Passo ${n}`}</AppText>', ['Passo']],
    ['a label prop', '<Button label="Salvar" />', ['Salvar']],
    ['a spoken label in braces', "<Button accessibilityLabel={'Fechar'} />", ['Fechar']],
    ['a hint in one branch', "<Button accessibilityHint={busy ? t('Apagar') : 'Apaga tudo'} />", ['Apaga tudo']],
    ['a placeholder', '<TextInput placeholder="Nome do contato" />', ['Nome do contato']],
    ['a web label', '<View aria-label="Cartão" />', ['Cartão']],
    ['a header title in options', "<Stack.Screen options={{ title: 'Configurações', headerBackTitle: 'Voltar' }} />", ['Configurações', 'Voltar']],
    ['a dialog', "showAlert('Erro', 'Tente de novo', [{ text: 'OK' }])", ['Erro', 'Tente de novo', 'OK']],
    ['a dialog through React Native', "Alert.alert(t('Apagar'), undefined, [{ text: 'Cancelar', style: 'cancel' }])", ['Cancelar']],
    ['a table label that is no key', "const OPTIONS = [{ key: 'a', label: 'Tema escuro' }];", ['Tema escuro']],
  ])('finds %s', (_name, code, expected) => {
    // 'Claro' is the only catalog key here, so the table label 'Tema escuro' is reported.
    expect(texts(code, (text) => text === 'Claro')).toEqual(expected);
  });

  // The rows pass for different reasons: no letters, an allowed name, a prop that is not shown, or
  // a literal that is only compared. `text` counts only inside JSX attributes or a dialog call, so
  // the bare object with 'Olá' passes.
  it.each([
    ['translated texts', "<Button label={t('Salvar')} accessibilityHint={t('Apagar')}>{t('Olá!')}</Button>"],
    ['emojis, numbers and separators', "<AppText>🎈 {n} / {total} – 5</AppText>"],
    ['the allowed names', '<Button label="↗ GitHub Sponsors" accessibilityLabel="GitHub Sponsors" />'],
    ['the app name before its version', '<AppText>{`Calmori v${version}`}</AppText>'],
    ['props that are not shown', '<TextInput testID="name-input" keyboardType="phone-pad" accessibilityRole="button" placeholderTextColor="#999" />'],
    ['a table label that is a key', "const OPTIONS = [{ key: 'light', label: 'Claro' }];"],
    ['fields that are not shown', "const style = { color: '#2D3748', fontWeight: 'bold' }; const a = { text: 'Olá' };"],
    ['a comment in JSX', '<View>{/* Salvar aqui */}</View>'],
    ['a comparison in a child', "<View>{status === 'done' && <Done />}</View>"],
  ])('leaves alone %s', (_name, code) => {
    expect(texts(code, (text) => text === 'Claro')).toEqual([]);
  });

  it('gives the line of each finding', () => {
    expect(untranslatedTexts("const a = 1;\n\n<AppText>Olá</AppText>", 'Home.tsx')).toEqual([
      { file: 'Home.tsx', line: 3, text: 'Olá' },
    ]);
  });
});

describe('unkeyedTexts', () => {
  // A catalog of two keys; 'Chave copiada!' resembles one of them but must match exactly to count.
  const isKey = (text: string) => ['Chave Pix copiada.', 'Salvar'].includes(text);
  const unkeyed = (code: string) => unkeyedTexts(code, 'helper.ts', isKey).map(({ text }) => text);

  // A text qualifies through a space or a letter beyond ASCII: 'Não' has no space, but its ã is
  // enough.
  it.each([
    ['a note kept for later', "setNote('Chave copiada!')", ['Chave copiada!']],
    ['a one-word text with an accent', "const label = ok ? 'Salvar' : 'Não';", ['Não']],
    ['a returned sentence', "return failed ? 'Tente de novo' : 'Chave Pix copiada.';", ['Tente de novo']],
  ])('finds %s', (_name, code, expected) => {
    expect(unkeyed(code)).toEqual(expected);
  });

  // 'some module' and 'dark mode' contain spaces and would read as words; the import and the
  // literal type around them exempt them. The two shadows test separate exemptions as well:
  // boxShadow also sits inside StyleSheet.create, while textShadow relies on its property name
  // alone.
  it.each([
    ['catalog keys', "setNote(failed ? 'Salvar' : 'Chave Pix copiada.')"],
    ['plain identifiers and paths', "router.push('/crisis-card'); const id = 'default-1'; open('mailto:a@b.c');"],
    ['modules and literal types', "import x from 'some module'; type Mode = 'dark mode' | 'light';"],
    ['errors for the code', "throw new Error('sharing is not available');"],
    ['styles', "StyleSheet.create({ card: { boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.15)' } }); const s = { textShadow: '1px 1px red' };"],
    ['the allowed names', "const name = '↗ GitHub Sponsors';"],
  ])('leaves alone %s', (_name, code) => {
    expect(unkeyed(code)).toEqual([]);
  });
});
