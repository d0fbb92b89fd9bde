import { authRoutes } from './auth';
import { profileRoutes } from './profile';
import { joinRouteTables } from './route';

/** Every server path the development server answers; each area of the app adds its own table. */
export const routes = joinRouteTables(authRoutes, profileRoutes);
