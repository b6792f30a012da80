/*
 * Converts login, user and team answers into the shapes the app uses, and answers questions about
 * a user's roles. Converters throw a type failure when the answer has the wrong outer shape, while
 * the role checks accept a missing user and give false.
 */
import { serializeDate } from './dates';
import { asList, asRecord, isRecord, type RawRecord } from './shape';

export const ALL_ROLES = ['super-admin', 'admin', 'editor', 'viewer', 'user'] as const;
export type Role = (typeof ALL_ROLES)[number];

export const PERMISSION_KEYS = ['context', 'module', 'action', 'model', 'id'] as const;

/** Stands for all contexts at once in a team member's permissions (the key "*"). */
export class AllContext {}

export interface LoginResult {
  authToken: unknown;
}

export function toLoginResult(value: unknown): LoginResult {
  return { authToken: asRecord(value, 'login answer').authToken };
}

export interface PlatformUser extends RawRecord {
  createdAt?: Date;
  updatedAt?: Date;
  roles?: Record<string, string> | string[];
}

export function toUser(value: unknown): PlatformUser {
  const user: RawRecord = { ...asRecord(value, 'user') };
  // The test for the key keeps an absent date absent. A date that is present but unreadable
  // becomes undefined.
  if ('createdAt' in user) user.createdAt = serializeDate(user.createdAt);
  if ('updatedAt' in user) user.updatedAt = serializeDate(user.updatedAt);
  return user as PlatformUser;
}

export interface TeamMember {
  id: unknown;
  email: unknown;
  role: unknown;
  context: string | AllContext | undefined;
  status: unknown;
}

export function toMemberModel(value: unknown): TeamMember[] {
  return asList(value, 'team member list').map((item) => {
    const member = asRecord(item, 'team member');
    const roles = isRecord(member.roles) ? member.roles : {};
    // Roles are keyed by context, and only the first key is used: { "ctx-1": "editor", "ctx-2":
    // "admin" } gives editor in ctx-1. Without roles the key is undefined, and so are role and
    // context.
    const firstKey = Object.keys(roles)[0];
    return {
      id: member.id,
      email: member.email,
      role: firstKey === undefined ? undefined : roles[firstKey],
      context: firstKey === '*' ? new AllContext() : firstKey,
      status: member.status,
    };
  });
}

type UserWithRoles = { roles?: unknown } | undefined | null;

/**
 * Object.values reads a list and a record keyed by context alike; anything else counts as no
 * roles.
 */
function roleValues(roles: unknown): unknown[] {
  return typeof roles === 'object' && roles !== null ? Object.values(roles) : [];
}

export function hasRole(role: string) {
  return (user: UserWithRoles): boolean => !!user && roleValues(user.roles).includes(role);
}

/**
 * The wanted roles may be a list or a record, of which the values count. An empty one matches
 * nobody.
 */
export function hasAnyRole(roles: readonly string[] | Record<string, string>) {
  return (user: UserWithRoles): boolean => roleValues(roles).some((role) => hasRole(String(role))(user));
}

export function isSuperAdmin(user: UserWithRoles): boolean {
  return !!user && hasRole('super-admin')(user);
}
