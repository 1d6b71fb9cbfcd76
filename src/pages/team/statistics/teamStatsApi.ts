// The one request of a team's statistics page; tests replace it.
import { serverApi, type ApiBody, type Id } from '@/core/api';

export const teamStatsApi = {
  getTeamStats: (teamId: Id): Promise<ApiBody> => serverApi.getTeamStats(teamId),
};
