import type { HttpClientAdapter, HttpReply } from 'tovix';

/** A data service in memory for specs: notes each rule body and answers it with `answer`. */
export class AnsweringHttpAdapter implements HttpClientAdapter {
  readonly bodies: Array<Record<string, unknown>> = [];

  constructor(private readonly answer: (body: Record<string, unknown>) => unknown) {}

  async post(_url: string, body: unknown): Promise<HttpReply> {
    const rule = body as Record<string, unknown>;
    this.bodies.push(rule);
    return { data: this.answer(rule), status: 200 };
  }

  get = refuse;
  head = refuse;
  options = refuse;
  delete = refuse;
  put = refuse;
  patch = refuse;
}

async function refuse(): Promise<HttpReply> {
  throw new Error('only rule bodies are posted');
}
