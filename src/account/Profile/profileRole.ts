import type { Promoter } from '../../data/types';

export type ProfileRole = 'OWNER' | 'ADMIN' | 'COLLABORATOR' | 'DOORMAN';

/**
 * The highest role the user holds in any organiser account, ranked Owner,
 * Administrator, Collaborator, Hostess. A record limited to one event counts
 * by its permission here.
 */
export function profileRole(promoters: readonly Pick<Promoter, 'permissionType'>[]): ProfileRole {
  let role: ProfileRole = 'DOORMAN';
  for (const { permissionType } of promoters) {
    if (permissionType === 'PROMOTER') return 'OWNER';
    if (permissionType === 'ADMIN') role = 'ADMIN';
    else if (permissionType === 'COLLABORATOR' && role === 'DOORMAN') role = 'COLLABORATOR';
  }
  return role;
}

export const ROLE_LABEL_KEYS: Record<ProfileRole, string> = {
  OWNER: 'profile.owner',
  ADMIN: 'profile.administrator',
  COLLABORATOR: 'profile.collaborator',
  DOORMAN: 'profile.doorman',
};
