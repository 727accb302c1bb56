import type { FastifyReply, FastifyRequest } from 'fastify';

/** How a route should misbehave, for tests of bad replies. */
export interface Misbehaviour {
  /** Wait this long before answering normally. */
  delayMs?: number;
  /**
   * Keep the request until `release()`, then go on: a check that looks at a loading state sees it
   * for as long as it needs, however quick or slow the machine.
   */
  hold?: boolean;
  /** Take the request and never answer. */
  hang?: boolean;
  /** Send the headers and this part of a body, then stall without closing. */
  stallAfter?: string;
  /** Answer with this status (and `body`, default empty). */
  status?: number;
  /** 'malformed' gives broken JSON, 'empty' an empty body; any other text is sent as it is. */
  body?: 'malformed' | 'empty' | string;
  /** Send the headers, then this body one byte every `trickleMs` (a reply that never quite stalls). */
  trickle?: string;
  trickleMs?: number;
  /** Only the next N requests misbehave. */
  times?: number;
}

interface Rule extends Misbehaviour {
  method: string;
  path: string;
}

/** Rules by "METHOD path" (path without the query, e.g. "/app/learning/profile"). */
export class MisbehaviourTable {
  private rules: Rule[] = [];
  private readonly stalled = new Set<FastifyReply>();
  private readonly held = new Set<() => void>();

  set(method: string, path: string, behaviour: Misbehaviour): void {
    this.rules = this.rules.filter((r) => !(r.method === method && r.path === path));
    this.rules.push({ method: method.toUpperCase(), path, ...behaviour });
  }

  clear(): void {
    this.rules = [];
    this.release();
    this.releaseStalled();
  }

  /** Lets every held request go on. */
  release(): void {
    for (const resume of this.held) resume();
    this.held.clear();
  }

  /** How many requests are being held. */
  get heldCount(): number {
    return this.held.size;
  }

  releaseStalled(): void {
    for (const reply of this.stalled) reply.raw.destroy();
    this.stalled.clear();
  }

  private take(request: FastifyRequest): Rule | undefined {
    const path = request.url.split('?')[0];
    const rule = this.rules.find((r) => r.method === request.method && r.path === path);
    if (!rule) return undefined;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule);
    }
    return rule;
  }

  /** Runs before the route; true when the misbehaviour has taken over the reply. */
  async apply(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const rule = this.take(request);
    if (!rule) return false;
    if (rule.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
    if (rule.hold) await new Promise<void>((resolve) => this.held.add(resolve));
    if (rule.hang) {
      reply.hijack();
      this.stalled.add(reply);
      return true;
    }
    if (rule.stallAfter !== undefined) {
      reply.hijack();
      this.stalled.add(reply);
      reply.raw.writeHead(200, { 'content-type': 'application/json' });
      reply.raw.write(rule.stallAfter);
      return true;
    }
    if (rule.trickle !== undefined) {
      reply.hijack();
      this.stalled.add(reply);
      reply.raw.writeHead(200, { 'content-type': 'application/json' });
      const bytes = Buffer.from(rule.trickle);
      let sent = 0;
      const timer = setInterval(() => {
        if (reply.raw.destroyed || sent >= bytes.length) {
          clearInterval(timer);
          if (!reply.raw.destroyed) reply.raw.end();
          return;
        }
        reply.raw.write(bytes.subarray(sent, sent + 1));
        sent += 1;
      }, rule.trickleMs ?? 1000);
      reply.raw.on('close', () => clearInterval(timer));
      return true;
    }
    if (rule.status !== undefined || rule.body !== undefined) {
      const body =
        rule.body === 'malformed'
          ? '{"broken": [1, 2'
          : rule.body === 'empty'
            ? ''
            : (rule.body ?? '');
      await reply
        .code(rule.status ?? 200)
        .type('application/json; charset=utf-8')
        .send(body);
      return true;
    }
    return false;
  }
}
