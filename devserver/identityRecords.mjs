/**
 * Where the identity stand-in keeps its sessions, grants, codes and tokens: in memory, for as long as the server
 * runs, each server its own. A record ends when its lifetime does; revoking a grant ends every token issued with it.
 */
export function inMemoryRecords() {
  const records = new Map();
  const grantKeys = new Map();
  const uids = new Map();
  const userCodes = new Map();

  const read = (key) => {
    const record = records.get(key);
    if (!record) return undefined;
    if (record.expiresAt !== undefined && record.expiresAt <= Date.now()) {
      records.delete(key);
      return undefined;
    }
    return record.payload;
  };

  return class InMemoryRecords {
    constructor(model) {
      this.model = model;
    }

    key(id) {
      return `${this.model}:${id}`;
    }

    async upsert(id, payload, expiresIn) {
      const key = this.key(id);
      const expiresAt = typeof expiresIn === 'number' ? Date.now() + expiresIn * 1000 : undefined;
      records.set(key, { payload, expiresAt });
      if (payload.grantId) grantKeys.set(payload.grantId, (grantKeys.get(payload.grantId) ?? new Set()).add(key));
      if (payload.uid) uids.set(payload.uid, id);
      if (payload.userCode) userCodes.set(payload.userCode, id);
    }

    async find(id) {
      return read(this.key(id));
    }

    async findByUid(uid) {
      const id = uids.get(uid);
      return id === undefined ? undefined : this.find(id);
    }

    async findByUserCode(userCode) {
      const id = userCodes.get(userCode);
      return id === undefined ? undefined : this.find(id);
    }

    async consume(id) {
      const payload = read(this.key(id));
      if (payload) payload.consumed = Math.floor(Date.now() / 1000);
    }

    async destroy(id) {
      records.delete(this.key(id));
    }

    async revokeByGrantId(grantId) {
      for (const key of grantKeys.get(grantId) ?? []) records.delete(key);
      grantKeys.delete(grantId);
    }
  };
}
