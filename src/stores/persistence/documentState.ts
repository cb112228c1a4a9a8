import type { ArchiveOptions } from './archive';
import type { ArchiveMover } from './archiveMove';
import type { BesideDocuments } from './besideDocuments';
import type { StorageValue } from './documentStorageTypes';
import type { LoadedDocument } from './loadDocument';
import type { RawStorage } from './rawStorage';
import type { StorageWork } from './storageWork';

/**
 * What the storage of one document knows between calls. One record, changed only through the
 * transitions below, so each rule (no write while holding, none over an unknown document) reads
 * in one place.
 */
export interface DocumentState<D> {
  /** Writes are held while loading and while an erase prepares. */
  holding: 'load' | 'erase' | null;
  /** The latest write asked while holding. */
  held: StorageValue<Partial<D>> | null;
  /** A write was asked while holding, or a repair made at load must reach the storage. */
  saveDue: boolean;
  /** Set while the saved document is unknown to us: writing would destroy it. */
  writeBlocked: boolean;
  /** State fields the same version saved that this build does not know; written back as they were. */
  unknownFields: Record<string, unknown>;
  loadedChars: number;
  /** The completion of the latest write asked for. */
  last: Promise<void>;
  /** An erase whose document was written while the rest could not be removed: tried again after each write. */
  eraseUnfinished: boolean;
}

/** Before the first load: writes wait for it. */
export function initialDocumentState<D>(): DocumentState<D> {
  return {
    holding: 'load',
    held: null,
    saveDue: false,
    writeBlocked: false,
    unknownFields: {},
    loadedChars: 0,
    last: Promise.resolve(),
    eraseUnfinished: false,
  };
}

/** Writes wait from now on, for a load or for an erase to prepare; nothing asked before is kept. */
export function hold<D>(state: DocumentState<D>, reason: 'load' | 'erase'): void {
  state.holding = reason;
  state.held = null;
}

/** A write asked while holding: only the latest is kept, and a save is due once released. */
export function holdWrite<D>(state: DocumentState<D>, value: StorageValue<Partial<D>>): void {
  state.held = value;
  state.saveDue = true;
}

/** Writes go through again. Returns whether a save was due meanwhile; it is the caller's now. */
export function release<D>(state: DocumentState<D>): boolean {
  const due = state.saveDue;
  state.holding = null;
  state.held = null;
  state.saveDue = false;
  return due;
}

/** The stored document is unknown to us (a read that failed): nothing may be written over it. */
export function block<D>(state: DocumentState<D>): void {
  state.writeBlocked = true;
}

/** A read of the document starts: what an earlier one learnt is forgotten. */
export function startRead<D>(state: DocumentState<D>): void {
  hold(state, 'load');
  state.unknownFields = {};
  state.loadedChars = 0;
  state.eraseUnfinished = false;
}

/** What the read learnt of the stored document. */
export function readEnded<D>(state: DocumentState<D>, loaded: LoadedDocument<D>): void {
  state.writeBlocked = loaded.writeBlocked;
  state.unknownFields = loaded.unknownFields;
  state.loadedChars = loaded.chars;
  if (loaded.saveDue) state.saveDue = true;
}

export type BeforeErase = Pick<DocumentState<unknown>, 'writeBlocked' | 'unknownFields'>;

/** An erase writes over whatever is stored, known or not; returns what to put back if it fails. */
export function startErase<D>(state: DocumentState<D>): BeforeErase {
  const before = { writeBlocked: state.writeBlocked, unknownFields: state.unknownFields };
  state.writeBlocked = false;
  state.unknownFields = {};
  return before;
}

/** The erase did not happen: writes go through as before it, over the same document. */
export function undoErase<D>(state: DocumentState<D>, before: BeforeErase): void {
  release(state);
  state.writeBlocked = before.writeBlocked;
  state.unknownFields = before.unknownFields;
}

/** The document's text: the state with the fields this build does not know put back. */
export function documentText<D>(state: DocumentState<D>, value: StorageValue<Partial<D>>): string {
  const fields = Object.keys(state.unknownFields).length > 0 ? { ...value.state, ...state.unknownFields } : value.state;
  return JSON.stringify({ ...value, state: fields });
}

/** What the modules of one document's storage share: where it lives, what it knows, what runs. */
export interface DocumentContext<D> {
  raw: RawStorage;
  name: string;
  version: number;
  state: DocumentState<D>;
  work: StorageWork;
  beside: BesideDocuments;
  mover: ArchiveMover | null;
  archive?: ArchiveOptions<D>;
}
