import { authRoutes } from './auth';
import { contentRoutes } from './content';
import { helpRoutes } from './help';
import { mainRoutes } from './main';
import { personalDataRoutes } from './personalData';
import { prizesRoutes } from './prizes';
import { profileRoutes } from './profile';
import { joinRouteTables } from './route';
import { salesRoutes } from './sales';

/** Every server path the development server answers; each area of the app adds its own table. */
export const routes = joinRouteTables(
  authRoutes,
  profileRoutes,
  personalDataRoutes,
  contentRoutes,
  mainRoutes,
  prizesRoutes,
  helpRoutes,
  salesRoutes,
);
