import type { DocumentNode } from 'graphql';

type Request = { query: DocumentNode; variables: Record<string, unknown> };

/** A mocked operation that answers `data`; `result` counts how often it was sent. */
export const answering = (request: Request, data: Record<string, unknown>, delay = 0) => {
  const result = jest.fn(() => ({ data }));
  return { request, result, delay };
};

/** A mocked operation that fails as a network error does. */
export const failing = (request: Request, delay = 0) => ({ request, error: new Error('down'), delay });
