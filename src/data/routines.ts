import { builtInText, type SourceText, type Translator } from '../i18n/translator';
import type { RoutineAfter, StepsInSight } from './routineAfter';

export interface RoutineStep {
  /** Unique within its routine; built-in steps are the routine's word and the step's number. */
  id: string;
  title: string;
  /** Shown only when present and not empty. */
  description?: string;
  emoji: string;
  /** How long the step's timer lasts. */
  estimatedMinutes: number;
  /** File name of the family's own picture, shown in place of the emoji when it can be read. */
  picture?: string;
}

export interface Routine {
  /** Fixed for a built-in routine; "routine-" and the creation time for an added one. */
  id: string;
  name: string;
  /** Shown only when present and not empty. */
  description?: string;
  emoji: string;
  isDefault: boolean;
  createdAt: number;
  steps: RoutineStep[];
  /** Absent in routines saved before the choice existed: they show two steps. */
  stepsInSight?: StepsInSight;
  /** "Depois da rotina": none, one, or up to three for the child to pick from at the start. */
  afterRoutine?: RoutineAfter[];
  /** A ⭐ for each finished step, this run only. */
  showStars?: boolean;
}

/** A shipped step or routine: its texts are catalog keys. */
type BuiltInStep = Omit<RoutineStep, 'title' | 'description'> & { title: SourceText; description: SourceText };
export type DefaultRoutine = Omit<Routine, 'name' | 'description' | 'steps'> & {
  name: SourceText;
  description: SourceText;
  steps: BuiltInStep[];
};
type BuiltInRoutine = Omit<DefaultRoutine, 'createdAt' | 'isDefault'>;

/** Names, descriptions and step texts are the Portuguese catalog keys, so an untouched routine reads in every language. */
const BUILT_IN_ROUTINES: readonly BuiltInRoutine[] = [
  {
    id: 'default-morning',
    name: 'Manhã',
    description: 'Preparação para começar o dia',
    emoji: '🌅',
    steps: [
      { id: 'morning-1', title: 'Acordar', description: 'Abrir os olhos e espreguiçar', emoji: '⏰', estimatedMinutes: 2 },
      { id: 'morning-2', title: 'Escovar os dentes', description: 'Escovar bem os dentinhos', emoji: '🪥', estimatedMinutes: 3 },
      { id: 'morning-3', title: 'Tomar café', description: 'Comer algo gostoso', emoji: '🥣', estimatedMinutes: 10 },
      { id: 'morning-4', title: 'Vestir roupa', description: 'Colocar a roupa do dia', emoji: '👕', estimatedMinutes: 5 },
      { id: 'morning-5', title: 'Pegar mochila', description: 'Colocar tudo que precisa', emoji: '🎒', estimatedMinutes: 3 },
    ],
  },
  {
    id: 'default-homework',
    name: 'Hora da Lição',
    description: 'Fazer a lição de casa',
    emoji: '📚',
    steps: [
      { id: 'homework-1', title: 'Pegar material', description: 'Caderno, lápis e borracha', emoji: '✏️', estimatedMinutes: 2 },
      { id: 'homework-2', title: 'Ler a tarefa', description: 'Entender o que precisa fazer', emoji: '👀', estimatedMinutes: 3 },
      { id: 'homework-3', title: 'Fazer a lição', description: 'Com calma e atenção', emoji: '📝', estimatedMinutes: 20 },
      { id: 'homework-4', title: 'Guardar tudo', description: 'Organizar o material', emoji: '🗂️', estimatedMinutes: 2 },
    ],
  },
  {
    id: 'default-bedtime',
    name: 'Hora de Dormir',
    description: 'Preparação para dormir',
    emoji: '🌙',
    steps: [
      { id: 'bedtime-1', title: 'Escovar os dentes', description: 'Escovar bem os dentinhos', emoji: '🪥', estimatedMinutes: 3 },
      { id: 'bedtime-2', title: 'Colocar pijama', description: 'Trocar de roupa', emoji: '👚', estimatedMinutes: 3 },
      { id: 'bedtime-3', title: 'Ler ou ouvir história', description: 'Um momento tranquilo', emoji: '📖', estimatedMinutes: 10 },
      { id: 'bedtime-4', title: 'Deitar', description: 'Fechar os olhos e descansar', emoji: '🛏️', estimatedMinutes: 5 },
    ],
  },
  {
    id: 'default-play',
    name: 'Hora do Brincar',
    description: 'Tempo para se divertir',
    emoji: '🎮',
    steps: [
      { id: 'play-1', title: 'Escolher brincadeira', description: 'O que vamos fazer hoje?', emoji: '🎯', estimatedMinutes: 2 },
      { id: 'play-2', title: 'Pegar brinquedos', description: 'Preparar tudo', emoji: '🧸', estimatedMinutes: 3 },
      { id: 'play-3', title: 'Brincar', description: 'Se divertir!', emoji: '🎉', estimatedMinutes: 30 },
      { id: 'play-4', title: 'Guardar brinquedos', description: 'Organizar o espaço', emoji: '📦', estimatedMinutes: 5 },
    ],
  },
];

/** The built-in routines as stored, stamped with the given clock reading. */
function buildDefaultRoutines(now: number): DefaultRoutine[] {
  return BUILT_IN_ROUTINES.map((routine) => ({
    ...routine,
    isDefault: true,
    createdAt: now,
    steps: routine.steps.map((step) => ({ ...step })),
  }));
}

/** Built once per launch: the store's default and the target of its reset. */
export const DEFAULT_ROUTINES: readonly DefaultRoutine[] = buildDefaultRoutines(Date.now());

const hasText = (text: string | undefined): text is string => typeof text === 'string' && text.length > 0;

/** An empty or absent description is shown as nothing, so it is never looked up. */
function localizeDescription(t: Translator, current: string | undefined, builtIn: SourceText | undefined) {
  return hasText(current) ? builtInText(t, current, builtIn) : current;
}

/** The routine as shown: untouched built-in texts in the current language, steps matched by id. */
export function localizeRoutine(routine: Routine, t: Translator): Routine {
  if (routine.isDefault !== true) return routine;
  const twin = DEFAULT_ROUTINES.find((candidate) => candidate.id === routine.id);
  if (!twin) return routine;
  return {
    ...routine,
    name: builtInText(t, routine.name, twin.name),
    description: localizeDescription(t, routine.description, twin.description),
    steps: routine.steps.map((step) => {
      const twinStep = twin.steps.find((candidate) => candidate.id === step.id);
      return {
        ...step,
        title: builtInText(t, step.title, twinStep?.title),
        description: localizeDescription(t, step.description, twinStep?.description),
      };
    }),
  };
}
