// Shapes of the two built-in catalogues. Both share their two upper levels:
// a member table keyed by member id, each member holding an ordered list of bones.

export interface Member<B> {
  id: string;
  name: string;
  /** Fractions of a skeleton drawing's width and height, held as decimal text. */
  positionX: string;
  positionY: string;
  os: B[];
}

export type MemberTable<B> = Record<string, Member<B>>;

/** The {id, name} pair handed from the region list to the next screens. */
export interface ShortMember {
  id: string;
  name: string;
}

// ---- Classifications ----

/** Shared by the three levels. `desc` may hold "<br/>" to mark a line break. */
export interface ClassificationItem {
  num?: string;
  desc?: string;
  img?: string;
}

export interface SubSubType extends ClassificationItem {
  num: string;
  desc: string;
}

export interface SubType extends ClassificationItem {
  sstypes: SubSubType[];
}

export interface ClassificationType extends ClassificationItem {
  stypes: SubType[];
}

export interface Reference {
  desc: string;
}

export interface Classification {
  id: string;
  name: string;
  illustrations: 'true' | 'false';
  types: ClassificationType[];
  references?: Reference[];
}

export interface ClassificationBone {
  id: string;
  name?: string;
  classifications: Record<string, Classification>;
}

export type ClassificationMember = Member<ClassificationBone>;
export type ClassificationCatalogue = MemberTable<ClassificationBone>;

// ---- Scores ----

export interface Answer {
  desc: string;
  /** Decimal text; distinct within a question. */
  points: string;
}

export interface Question {
  /** "1", "2", … in list order within the series. */
  id: string;
  desc: string;
  message?: string;
  /** Absent: vertical single choice. */
  layout?: 'horizontal' | 'check';
  answers?: Answer[];
  interval?: { min: number; max: number };
  // Run-time fields, written while the score is filled in.
  reply?: string | number;
  checkboxAnswers?: string;
}

export interface Series {
  name: string;
  message?: string;
  questions: Question[];
  /** Highest possible series result, decimal text. */
  sTotal: string;
  func?: string;
  coef?: string;
  // Run-time field.
  sResult?: number;
}

export interface ResultBracket {
  min: string;
  max: string;
  desc: string;
}

export interface ScoreMethod {
  id: string;
  name: string;
  series: Series[];
  coef?: { nom: string; denom: string };
  results?: ResultBracket[];
  // Run-time fields.
  result?: number;
  total?: number;
}

export interface MethodBone {
  id: string;
  name?: string;
  methods: Record<string, ScoreMethod>;
}

export type MethodMember = Member<MethodBone>;
export type MethodCatalogue = MemberTable<MethodBone>;
