import type { FastifyInstance } from 'fastify';

/** The /v1 endpoints; each endpoint is a plugin of its own, registered here. */
export async function v1Routes(_app: FastifyInstance): Promise<void> {}
