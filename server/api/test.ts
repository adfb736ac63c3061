// The test users' tools: every programme day of one kind and level.
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import {
  breathingItem,
  dayHasBodyFitness,
  dayHasBreathing,
  dayHasKegel,
  difficultyOf,
  fitnessProgramme,
  kegelSession,
  programmeDays,
} from '../fixtures/programme';
import { ok } from '../respond';
import { isLevel, languageOf, queryOf, refuse, signedIn } from './common';

/**
 * Lists the content of each programme day that has the requested exercise type, at the requested
 * level, for test users only. The account is checked first, then the level, and the type picks the
 * branch. Each branch filters the days with the matching dayHas function and uses the builders
 * that also make the personal plan, but ignores the account's own day and level tags.
 */
export const registerTest = (app: FastifyInstance, ctx: ServerContext) => {
  app.get(
    '/api/v1/get-personal-plans-test',
    signedIn(ctx, (account, request) => {
      if (!account.is_test_user) return refuse(403, 'Only test users may list programme days.');
      const { exercise_type, exercise_segment } = queryOf(request);
      if (!isLevel(exercise_segment)) {
        return refuse(422, 'exercise_segment must be easy, medium or hard.');
      }
      const language = languageOf(account);
      switch (exercise_type) {
        case 'kegel':
          return ok(
            programmeDays(dayHasKegel).map((day) => kegelSession(day, exercise_segment, language)),
          );
        // Each day is wrapped in a one-item list, the shape breathing_training has in a personal
        // plan.
        case 'breathing':
          return ok(
            programmeDays(dayHasBreathing).map((day) => [
              breathingItem(day, exercise_segment, language),
            ]),
          );
        // Here each day is a single programme, not a list, and the level goes through difficultyOf
        // first.
        case 'body_fitness':
          return ok(
            programmeDays(dayHasBodyFitness).map((day) =>
              fitnessProgramme(
                day,
                difficultyOf(exercise_segment),
                language,
                ctx.publicBaseUrl(request),
              ),
            ),
          );
        default:
          return refuse(422, 'exercise_type must be kegel, body_fitness or breathing.');
      }
    }),
  );
};
