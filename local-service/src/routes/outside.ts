/*
 * Imitates services the app calls elsewhere, under one `/__outside` prefix. Location, app version
 * and places come from the context's data at each request, while image routes share one fixed
 * picture and site and blog pages are built from the requested path.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';

// A 2x2 grey picture: enough for an <img> to load.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGPomLkKiBggFAAxugctG6y9twAAAABJRU5ErkJggg==',
  'base64',
);

/** Hosts outside the service: IP geolocation, the app store's lookup and street-view pictures. */
export function outsideRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/__outside/ipdata', async () => ctx.db.ipLocation);

  app.get<{ Querystring: { bundleId?: string } }>('/__outside/appstore/lookup', async (req) => {
    // Without a bundle id the lookup reports no results; with one, whatever it is, it echoes the
    // id with the published version.
    if (!req.query.bundleId) return { resultCount: 0, results: [] };
    return { resultCount: 1, results: [{ bundleId: req.query.bundleId, version: ctx.db.publishedVersion }] };
  });

  // `no-store` keeps clients from caching the picture, so repeated loads reach the server again.
  const picture = async (_req: unknown, reply: import('fastify').FastifyReply) =>
    reply.type('image/png').header('Cache-Control', 'no-store').send(PICTURE);
  app.get('/__outside/streetview', picture);
  app.get('/__outside/streetview/*', picture);
  // Catalogue icons, campaign thumbnails and uploaded photos.
  app.get('/__outside/icons/*', picture);
  app.get('/__outside/photos/*', picture);

  // The company's own pages: terms of service, download page, update page.
  app.get<{ Params: { '*': string } }>('/__outside/site/*', async (req, reply) => {
    // The name goes into the HTML unescaped, so characters such as `<` have to be dropped first.
    // Slashes go too: "legal/terms.html" becomes "legalterms.html".
    const page = req.params['*'].replace(/[^A-Za-z0-9.-]/g, '');
    const html = `<!doctype html><html><head><meta charset="utf-8"><title>${page}</title></head><body><h1>${page}</h1></body></html>`;
    return reply.type('text/html; charset=utf-8').send(html);
  });

  app.get<{ Params: { '*': string } }>('/__outside/blog/*', async (req, reply) => {
    // Stricter than the site pages: dots are removed as well.
    const slug = req.params['*'].replace(/[^A-Za-z0-9-]/g, '');
    const page = `<!doctype html><html><head><meta charset="utf-8"><title>${slug}</title></head><body><h1>${slug}</h1><p>A seasonal article.</p></body></html>`;
    return reply.type('text/html; charset=utf-8').send(page);
  });

  // The places service: suggestions by text within the asked countries, and one place's details.
  app.get<{ Querystring: { input?: string; components?: string; key?: string } }>(
    '/__outside/places/autocomplete/json',
    async (req) => {
      const input = String(req.query.input ?? '')
        .trim()
        .toLowerCase();
      // "country:ca|country:us" becomes ["ca", "us"]. An absent parameter gives an empty list,
      // which means no country limit below.
      const countries = String(req.query.components ?? '')
        .split('|')
        .map((c) => c.replace(/^country:/, '').toLowerCase())
        .filter(Boolean);
      // The test for empty input is needed because every string includes '', which would suggest
      // each place. Countries in the data must be lower case to match.
      const predictions = ctx.db.places
        .filter((p) => input !== '' && p.description.toLowerCase().includes(input))
        .filter((p) => countries.length === 0 || countries.includes(p.country))
        .map((p) => ({ place_id: p.place_id, description: p.description }));
      return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
    },
  );

  app.get<{ Querystring: { place_id?: string } }>('/__outside/places/details/json', async (req, reply) => {
    const place = ctx.db.places.find((p) => p.place_id === req.query.place_id);
    // An unknown or absent `place_id` gives 404 with a status in the body, whereas a search
    // without matches above is a normal reply.
    if (!place) return reply.code(404).send({ status: 'NOT_FOUND' });
    return { status: 'OK', result: { address_components: place.address_components } };
  });
}
