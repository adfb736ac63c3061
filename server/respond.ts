// ApiResponse envelopes, the shape of every reply of the application server.
import type { FastifyReply } from 'fastify';

export type Envelope<T = unknown> = {
  success: boolean;
  data: T;
  message: string;
  status_code: number;
};

export const ok = <T>(data: T, message = 'OK'): Envelope<T> => ({
  success: true,
  data,
  message,
  status_code: 200,
});

export const fail = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ success: false, data: null, message, status_code: status });
