import type { EndpointTable } from '../endpoint.ts';
import { requireUser } from '../endpoint.ts';

/** The object-storage upload token. Unlike every other reply, its four counters are JSON integers. */
export const uploadTokenEndpoints: EndpointTable = {
  '/api/v1/velarion/token': {
    method: 'GET',
    handle(ctx) {
      requireUser(ctx);
      return {
        status: 1,
        msg: '获取成功',
        data: ctx.storage.issueToken(),
        total: 0,
        currentPage: 0,
        size: 0,
        pages: 0,
      };
    },
  },
};
