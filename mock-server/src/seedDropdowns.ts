// The entry shape is the client's own, so the two cannot drift apart.
import type { DdlEntry, DdlList } from '../../src/utils/ddl';

import { COUNTRIES } from './seedCountries';

export type { DdlEntry, DdlList };

/**
 * One table line as a tuple; the description may be left off.
 */
type Row = [key: string, name: string, description?: string];

/**
 * Turns table rows into an object keyed by each row's key, in row order. A repeated key keeps its
 * first position but takes the later row's values. An empty description or parent is left out of
 * the entry altogether instead of being stored as an empty text.
 */
function list(rows: Row[], parent?: string): DdlList {
  const out: DdlList = {};
  for (const [key, name, description] of rows) {
    out[key] = {
      key,
      name,
      ...(description ? { description } : {}),
      ...(parent ? { parent } : {}),
    };
  }
  return out;
}

/** A list with headings: each heading is not selectable and its rows name it as parent. */
function sectioned(sections: [heading: Row, rows: Row[]][]): DdlList {
  const out: DdlList = {};
  for (const [[key, name], rows] of sections) {
    // The heading goes in before its rows, so it comes first when the list is walked. Only its key
    // and name are used; a description in a heading row would be dropped.
    out[key] = { key, name, notSelectable: true };
    // Headings and rows share one key space: a row with the key of an earlier heading would
    // replace that heading. With "STRINGS" as heading, "VIOLIN" is stored with parent "STRINGS".
    Object.assign(out, list(rows, key));
  }
  return out;
}

function personas(): DdlList {
  return list([
    ['Songwriter', 'Songwriter', 'I write music, lyrics or both'],
    ['Artist', 'Artist', 'I perform and release music'],
    ['Producer', 'Producer', 'I produce and shape recordings'],
    ['Musician', 'Musician', 'I play an instrument on sessions and stages'],
    ['Engineer', 'Engineer', 'I record, mix or master'],
    ['Publisher', 'Publisher', 'I represent songwriters and their works'],
    ['Manager', 'Manager', 'I manage artists or writers'],
    ['Other', 'Other', 'Something else'],
  ]);
}

/**
 * Builds one list per kind of role, then flattens them into a single class-to-role list. Both
 * forms are returned, so a role added to one of the small lists also shows up in the combined one.
 */
function contributionClassesAndRoles(): Record<string, DdlList> {
  // The seeded credits use these keys as their class names, so renaming one here leaves those
  // credits without a matching class.
  const classes = list([
    ['Artist', 'Artist', 'Primary, featured or accompanying artist of the recording'],
    ['Songwriter', 'Songwriter', 'Wrote the music, the lyrics or both'],
    ['Production', 'Production', 'Produced, recorded, mixed or mastered the recording'],
    ['Performer', 'Performer', 'Sang or played on the recording'],
    ['Other', 'Other', 'Any other contribution'],
  ]);
  const artistRoles = list([
    ['MAIN_ARTIST', 'Main Artist'],
    ['FEATURED_ARTIST', 'Featured Artist (feat.)'],
    ['WITH_ARTIST', 'With'],
    ['REMIXER', 'Remixer'],
  ]);
  // "CA", "C" and "A" are also the roles of the seeded songwriter credits.
  const compositionRoles = list([
    ['CA', 'Composer/Author (CA)'],
    ['C', 'Composer (C)'],
    ['A', 'Author (A)'],
    ['AR', 'Arranger (AR)'],
    ['AD', 'Adapter (AD)'],
    ['TR', 'Translator (TR)'],
    ['SA', 'Sub-Author (SA)'],
  ]);
  const productionRoles = list([
    ['PRODUCER', 'Producer'],
    ['CO_PRODUCER', 'Co-Producer'],
    ['EXECUTIVE_PRODUCER', 'Executive Producer'],
    ['VOCAL_PRODUCER', 'Vocal Producer'],
    ['ASSISTANT_PRODUCER', 'Assistant Producer'],
    ['RECORDING_ENGINEER', 'Recording Engineer'],
    ['MIXING_ENGINEER', 'Mixing Engineer'],
    ['MASTERING_ENGINEER', 'Mastering Engineer'],
    ['ASSISTANT_ENGINEER', 'Assistant Engineer'],
    ['PROGRAMMER', 'Programmer'],
    ['VOCAL_COACH', 'Vocal Coach'],
    ['MIX', 'Mix'],
  ]);
  // Keys are case-sensitive and mixed here: the seeded vocal credit has the role "Vocalist", with
  // "BACKING_VOCALS" from the next list as its detail.
  const performanceRoles = list([
    ['Vocalist', 'Vocalist'],
    ['Musician', 'Musician'],
    ['Ensemble', 'Ensemble'],
    ['CONDUCTOR', 'Conductor'],
  ]);
  const performanceVocals = list([
    ['LEAD_VOCALS', 'Lead Vocals'],
    ['BACKING_VOCALS', 'Backing Vocals'],
    ['HARMONY_VOCALS', 'Harmony Vocals'],
    ['RAP', 'Rap'],
    ['SPOKEN_WORD', 'Spoken Word'],
    ['BEATBOX', 'Beatbox'],
    ['WHISTLE', 'Whistle'],
  ]);
  // The only grouped list here; its headings are labels and do not become roles in the combined
  // list below.
  const performanceInstruments = sectioned([
    [
      ['STRINGS', 'Strings'],
      [
        ['ACOUSTIC_GUITAR', 'Acoustic Guitar'],
        ['ELECTRIC_GUITAR', 'Electric Guitar'],
        ['BASS_GUITAR', 'Bass Guitar'],
        ['DOUBLE_BASS', 'Double Bass'],
        ['VIOLIN', 'Violin'],
        ['VIOLA', 'Viola'],
        ['CELLO', 'Cello'],
        ['HARP', 'Harp'],
        ['UKULELE', 'Ukulele'],
        ['MANDOLIN', 'Mandolin'],
        ['BANJO', 'Banjo'],
      ],
    ],
    [
      ['KEYBOARDS', 'Keyboards'],
      [
        ['PIANO', 'Piano'],
        ['ELECTRIC_PIANO', 'Electric Piano'],
        ['ORGAN', 'Organ'],
        ['SYNTHESIZER', 'Synthesizer'],
        ['KEYBOARD', 'Keyboard'],
      ],
    ],
    [
      ['PERCUSSION', 'Percussion'],
      [
        ['DRUMS', 'Drums'],
        ['DRUM_PROGRAMMING', 'Drum Programming'],
        ['HAND_PERCUSSION', 'Hand Percussion'],
        ['VIBRAPHONE', 'Vibraphone'],
        ['MARIMBA', 'Marimba'],
      ],
    ],
    [
      ['WIND', 'Wind and Brass'],
      [
        ['SAXOPHONE', 'Saxophone'],
        ['TRUMPET', 'Trumpet'],
        ['TROMBONE', 'Trombone'],
        ['FLUTE', 'Flute'],
        ['CLARINET', 'Clarinet'],
        ['HARMONICA', 'Harmonica'],
      ],
    ],
    [
      ['OTHER_INSTRUMENTS', 'Other'],
      [
        ['TURNTABLES', 'Turntables'],
        ['SAMPLER', 'Sampler'],
        ['FIELD_RECORDINGS', 'Field Recordings'],
      ],
    ],
  ]);
  const performanceGroups = list([
    ['BAND', 'Band'],
    ['CHOIR', 'Choir'],
    ['ORCHESTRA', 'Orchestra'],
    ['STRING_QUARTET', 'String Quartet'],
    ['HORN_SECTION', 'Horn Section'],
  ]);

  // The classes themselves, then every role under the class it belongs to.
  const classRoles: DdlList = { ...classes };
  // The texts on the left become parents, so they must match the class keys exactly. "Other" has
  // no line here and therefore stays a class without roles.
  const byClass: [string, DdlList[]][] = [
    ['Artist', [artistRoles]],
    ['Songwriter', [compositionRoles]],
    ['Production', [productionRoles]],
    ['Performer', [performanceRoles, performanceVocals, performanceInstruments, performanceGroups]],
  ];
  for (const [classKey, groups] of byClass) {
    for (const group of groups) {
      for (const entry of Object.values(group)) {
        // A heading such as "STRINGS" is no role of its own, so it is passed over while its
        // instruments are kept.
        if (entry.notSelectable) continue;
        // A new entry is made instead of reusing the old one, because the parent differs: "VIOLIN"
        // has parent "STRINGS" in the instrument list but "Performer" here. Keys must be unique
        // across all classes and roles, since a repeated one would overwrite the earlier entry and
        // its parent.
        classRoles[entry.key] = { key: entry.key, name: entry.name, parent: classKey };
      }
    }
  }

  // `classRoles` began as a shallow copy of `classes`, so both hold the same class entry objects;
  // changing a class entry through one shows in the other.
  return {
    classes,
    classRoles,
    artistRoles,
    compositionRoles,
    productionRoles,
    performanceRoles,
    performanceVocals,
    performanceInstruments,
    performanceGroups,
  };
}

function countries(): DdlList {
  // Only the first two columns are passed on, so country entries have no description.
  return list(COUNTRIES.map(([key, name]) => [key, name]));
}

/**
 * The seeded songs use "IN_CREATION" and "PITCHABLE" from this list.
 */
function songStatuses(): DdlList {
  return list([
    ['IN_CREATION', 'In Creation', 'The song is still being written or recorded'],
    ['PITCHABLE', 'Pitchable', 'The song is ready to be pitched'],
    ['HOLD', 'Hold', 'The song is on hold for an artist or a project'],
    ['RELEASED', 'Released', 'The song has been released'],
  ]);
}

/**
 * Unlike the song statuses, these keys are in mixed case and equal to their display names.
 */
function audioTypes(): DdlList {
  return list([
    ['Bounce', 'Bounce', 'A quick render of the session'],
    ['Idea', 'Idea', 'A voice memo or a first sketch'],
    ['Mix', 'Mix', 'A mix of the recording'],
    ['Master', 'Master', 'The mastered, final audio'],
    ['Stem', 'Stem', 'A single track or group of tracks'],
  ]);
}

/**
 * The demo profile's representative has the role "PUBLISHER" from this list.
 */
function representativeRoles(): DdlList {
  return list([
    ['PUBLISHER', 'Publisher'],
    ['MANAGER', 'Manager'],
    ['BUSINESS_MANAGER', 'Business Manager'],
    ['BOOKING_AGENT', 'Booking Agent'],
    ['LAWYER', 'Lawyer'],
    ['LABEL', 'Label Representative'],
  ]);
}

/** Every drop-down reply, by the name it is served under. */
export function seedDropdowns() {
  // Each list sits under the field name its reply uses; the classes and roles need no extra
  // wrapper, as their builder already returns several named lists. Everything is built anew on
  // each call, so a change to one result does not reach the next.
  return {
    personas: { personas: personas() },
    contributionClassesAndRoles: contributionClassesAndRoles(),
    countryCodesAlpha2: { alpha2: countries() },
    songStatuses: { statuses: songStatuses() },
    songAudioTypes: { types: audioTypes() },
    representativeRoles: { roles: representativeRoles() },
  };
}

/**
 * Derived from the builder, so a drop-down added there appears in this type without a second edit.
 */
export type Dropdowns = ReturnType<typeof seedDropdowns>;
