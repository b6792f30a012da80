import type { EditionId } from '../config/editions';
import { MEMBER_SEEDS, type MemberSeed } from './seed/members';
import { seededInbox, type InboxNotification } from './seed/notifications';

export interface Session {
  token: string;
  userId: string;
  edition: string;
  sessionId: string;
  /** Unix seconds. */
  expires: number;
}

export interface Member extends MemberSeed {
  favouriteCentre: number | null;
  routes: Record<string, { id: string | number; typeid: number }[]>;
  [extra: string]: unknown;
}

export interface LoggedRequest {
  at: number;
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  /** Raw text of the body (a form, JSON, the receipt's Base64); a multipart body is logged as "[multipart]" alone. */
  body: string;
}

export type OcrStep = 'processing' | 'done' | 'failed' | 'error' | 'hang' | 'done-no-result' | 'done-not-json';

export interface OcrScript {
  steps: OcrStep[];
  /** Fields returned when a job is done. */
  result?: Record<string, unknown>;
  /** How the upload itself answers. */
  upload?: 'ok' | 'error' | 'html' | 'no-ticket';
}

export interface OcrJob {
  id: string;
  step: number;
  script: OcrScript;
  userId?: string;
  /** The edition whose app uploaded the photo. */
  edition?: EditionId;
}

export interface FlagsSetup {
  values: Record<string, unknown>;
  variant: 'plain' | 'bom' | 'bare-keys' | 'trailing-comma' | 'unauthorized';
}

/** Registrations are numbered from here, above every seeded member. */
const FIRST_MEMBER_NUMBER = 300100;

/** Everything the simulated services remember; reset on start and by the test control API. */
export class SimState {
  members = new Map<string, Member>();
  sessions = new Map<string, Session>();
  requests: LoggedRequest[] = [];
  logLines: { token: string; apiKey: string; text: string }[] = [];
  activityEvents: Record<string, string>[] = [];
  contactMessages: Record<string, unknown>[] = [];
  ocrJobs = new Map<string, OcrJob>();
  /** The notifications the phone's user module holds for each member, oldest first. */
  inboxes = new Map<string, InboxNotification[]>();
  /** The sign-in records the December game site decoded, in visit order. */
  xmasGameVisits: Record<string, unknown>[] = [];
  ocrScript: OcrScript = { steps: ['processing', 'done'] };
  /** How many scans each member of the reading cycle has made since the start. */
  readingCycles = new Map<string, number>();
  flags: FlagsSetup = { values: {}, variant: 'plain' };
  androidVersion: number | 'error' = 120;
  /** The list benchmark's knob: one centre answers this many offers, products, events and stores. */
  catalogueBulk: { crmId: number; count: number } | undefined = undefined;
  /** What the editors took out of the catalogue since the start: content ids and store codes. */
  withdrawn: { contents: Set<number>; stores: Set<string> } = { contents: new Set(), stores: new Set() };
  /** Stores the editors moved to another floor since the start: store code to floor. */
  movedStores = new Map<string, number>();
  /** Stores the editors renamed since the start: store code to the new name. */
  renamedStores = new Map<string, string>();
  private counter = 0;
  /** The last member number handed out: a number once given is never given again, even after an erase. */
  private lastMemberNumber = FIRST_MEMBER_NUMBER - 1;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.members.clear();
    for (const seed of MEMBER_SEEDS) {
      this.members.set(seed.userId, {
        ...structuredClone(seed),
        favouriteCentre: seed.loyaltyCenter,
        routes: {},
      });
    }
    this.xmasGameVisits = [];
    this.inboxes.clear();
    for (const seed of MEMBER_SEEDS) this.inboxes.set(seed.userId, seededInbox(seed));
    this.sessions.clear();
    this.requests = [];
    this.logLines = [];
    this.activityEvents = [];
    this.contactMessages = [];
    this.ocrJobs.clear();
    this.ocrScript = { steps: ['processing', 'done'] };
    this.readingCycles.clear();
    this.flags = {
      values: {
        android_krv_build: 100,
        android_quillmart_build: 100,
        android_urk_build: 100,
        android_dunara_build: 100,
        android_velora_build: 100,
      },
      variant: 'plain',
    };
    this.androidVersion = 120;
    this.catalogueBulk = undefined;
    this.withdrawn = { contents: new Set(), stores: new Set() };
    this.movedStores.clear();
    this.renamedStores.clear();
    this.counter = 0;
    this.lastMemberNumber = FIRST_MEMBER_NUMBER - 1;
  }

  /**
   * The id of a newly registered member. An erased member's id is not reused: the phone keeps
   * per-member keys (the push question's answer, the receipt queue) that a newcomer must not inherit.
   */
  newMemberId(): string {
    do this.lastMemberNumber += 1;
    while (this.members.has(String(this.lastMemberNumber)));
    return String(this.lastMemberNumber);
  }

  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}${Date.now().toString(36)}${this.counter}`;
  }

  memberByEmail(email: unknown): Member | undefined {
    if (typeof email !== 'string') return undefined;
    const e = email.trim().toLowerCase();
    return [...this.members.values()].find((m) => m.email.toLowerCase() === e);
  }

  openSession(member: Member, edition: string, lifetimeS = 3600): Session {
    const session: Session = {
      token: this.nextId('tk'),
      userId: member.userId,
      edition,
      sessionId: this.nextId('s'),
      expires: Math.floor(Date.now() / 1000) + lifetimeS,
    };
    this.sessions.set(session.token, session);
    return session;
  }
}
