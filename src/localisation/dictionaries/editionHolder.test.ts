import { editionHolder } from '.';

/** A table load the test settles by hand. */
function deferred() {
  let settle!: { ok: (table: Record<string, string>) => void; fail: (error: Error) => void };
  const promise = new Promise<Record<string, string>>((ok, fail) => (settle = { ok, fail }));
  return { promise, ...settle };
}

describe('an edition holder', () => {
  it('keeps reading the language it had until a chosen one arrives, then reads that', async () => {
    const fr = deferred();
    const holder = editionHolder({ languages: ['en', 'fr'], fallback: { hello: 'Hello' }, load: { fr: () => fr.promise } });
    holder.setLanguage('fr');
    expect(holder.getString('hello')).toBe('Hello');
    const arriving = holder.whenLoaded!('fr');
    expect(arriving).toBeDefined();
    fr.ok({ hello: 'Bonjour' });
    await arriving;
    holder.setLanguage('fr');
    expect([holder.getLanguage(), holder.getString('hello')]).toEqual(['fr', 'Bonjour']);
    expect(holder.whenLoaded!('fr')).toBeUndefined();
  });

  it('reads the fallback for a language the edition does not ship, with nothing to wait for', () => {
    const holder = editionHolder({
      languages: ['es', 'en'],
      fallback: { hello: 'Hola' },
      load: { en: () => new Promise(() => undefined) },
    });
    holder.setLanguage('de');
    expect([holder.getLanguage(), holder.getString('hello')]).toEqual(['es', 'Hola']);
    expect(holder.whenLoaded!('de')).toBeUndefined();
  });

  it('asks again for a table that could not be fetched', async () => {
    const attempts = [deferred(), deferred()];
    let asked = 0;
    const holder = editionHolder({ languages: ['en', 'nl'], fallback: {}, load: { nl: () => attempts[asked++]!.promise } });
    const first = holder.whenLoaded!('nl');
    attempts[0]!.fail(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    const second = holder.whenLoaded!('nl');
    expect(asked).toBe(2);
    attempts[1]!.ok({ hello: 'Hallo' });
    await second;
    holder.setLanguage('nl');
    expect(holder.getString('hello')).toBe('Hallo');
  });
});
