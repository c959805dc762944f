import type { PostPreferencesPayload, PostPreferencesRecord, PreferenceId, PreferenceType } from './types';

export type Selection = { sources: PreferenceId[]; types: PreferenceId[] };

// Ids come as numbers or texts; they are compared as texts.
const same = (a: PreferenceId, b: PreferenceId) => String(a) === String(b);
const holds = (list: readonly PreferenceId[], id: PreferenceId) => list.some(entry => same(entry, id));

/** The distinct required aliases of the selected sources the mission offers ("" for a multi-type source). */
export function requiredAliases(record: PostPreferencesRecord, sources: readonly PreferenceId[]): string[] {
  const aliases = record.missionExerciseSources
    .filter(source => holds(sources, source.id))
    .map(source => source.requiredExercise);
  return [...new Set(aliases)];
}

/** Free choice of types: at least one selected source posts every type. */
export const hasFreeChoice = (record: PostPreferencesRecord, sources: readonly PreferenceId[]) =>
  requiredAliases(record, sources).includes('');

export const isRequired = (record: PostPreferencesRecord, sources: readonly PreferenceId[], type: PreferenceType) =>
  requiredAliases(record, sources).some(alias => alias !== '' && alias === type.alias);

/** The types with each required type of a selected single-type source appended; none is removed. */
export function withRequiredTypes(record: PostPreferencesRecord, sources: readonly PreferenceId[], types: readonly PreferenceId[]) {
  const aliases = requiredAliases(record, sources).filter(alias => alias !== '');
  const next = [...types];
  for (const type of record.missionExerciseTypes) {
    if (type.alias && aliases.includes(type.alias) && !holds(next, type.id)) next.push(type.id);
  }
  return next;
}

/** The selection a record starts with. */
export function initialSelection(record: PostPreferencesRecord): Selection {
  const sources = [...record.userExerciseSources];
  return { sources, types: withRequiredTypes(record, sources, record.userExerciseTypes) };
}

const allTypes = (record: PostPreferencesRecord) => record.missionExerciseTypes.map(type => type.id);

/**
 * A tap on a source: a selected one is deselected (its types stay); another is
 * added, and the first multi-type source selected brings every type.
 */
export function toggleSource(record: PostPreferencesRecord, { sources, types }: Selection, id: PreferenceId): Selection {
  if (holds(sources, id)) {
    const remaining = sources.filter(entry => !same(entry, id));
    return { sources: remaining, types: withRequiredTypes(record, remaining, types) };
  }
  const added = [...sources, id];
  const source = record.missionExerciseSources.find(entry => same(entry.id, id));
  const firstMultiType = source?.requiredExercise === '' && !hasFreeChoice(record, sources);
  return { sources: added, types: withRequiredTypes(record, added, firstMultiType ? allTypes(record) : types) };
}

export const allActivitiesTicked = (record: PostPreferencesRecord, { sources, types }: Selection) =>
  types.length === record.missionExerciseTypes.length && hasFreeChoice(record, sources);

/** "All Activities": every type under free choice; otherwise nothing changes. */
export const selectAllTypes = (record: PostPreferencesRecord, selection: Selection): Selection =>
  hasFreeChoice(record, selection.sources) ? { ...selection, types: allTypes(record) } : selection;

export const isTypeTicked = (record: PostPreferencesRecord, { sources, types }: Selection, type: PreferenceType) =>
  isRequired(record, sources, type) || (hasFreeChoice(record, sources) && holds(types, type.id));

export type TypeTap = { selection: Selection } | { refusal: 'required' | 'noConnection' };

/** A tap on a type: refused when required or without free choice, else it is added or removed. */
export function tapType(record: PostPreferencesRecord, selection: Selection, type: PreferenceType): TypeTap {
  if (isRequired(record, selection.sources, type)) return { refusal: 'required' };
  if (!hasFreeChoice(record, selection.sources)) return { refusal: 'noConnection' };
  const types = holds(selection.types, type.id)
    ? selection.types.filter(entry => !same(entry, type.id))
    : [...selection.types, type.id];
  return { selection: { ...selection, types } };
}

/** SAVE waits while a source is selected but no type is. */
export const saveBlocked = ({ sources, types }: Selection) => types.length === 0 && sources.length > 0;

// What the server reads as "no source".
const NO_SOURCE: PreferenceId[] = [1];

/** The save payload: no source selected sends [1], every source sends [] (all); the types as selected. */
export function toPayload(record: PostPreferencesRecord, { sources, types }: Selection): PostPreferencesPayload {
  const offered = record.missionExerciseSources.map(source => source.id);
  const everySource =
    sources.length === offered.length && offered.every(id => holds(sources, id)) && sources.every(id => holds(offered, id));
  let userExerciseSources = [...sources];
  if (sources.length === 0) userExerciseSources = [...NO_SOURCE];
  else if (everySource) userExerciseSources = [];
  return { missionId: record.missionId, userExerciseSources, userExerciseTypes: [...types] };
}

/** A source's title: the name before its first hyphen, and what follows up to a second one. */
export function sourceTitle(name: string): { main: string; detail: string } {
  const [main = '', detail = ''] = name.split('-');
  return { main, detail };
}
