const b64 = (v: unknown) => btoa(JSON.stringify(v)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');

/** An unsigned token with this payload: the app reads roles from it but never trusts it. */
export const tokenWith = (payload: unknown) => `${b64({ alg: 'none' })}.${b64(payload)}.sig`;

/** A token whose "azp" entry grants these roles. */
export const rolesToken = (roles: string[], azp = 'app') => tokenWith({ azp, resource_access: { [azp]: { roles } } });
