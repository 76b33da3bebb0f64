import { HomeRepository } from '../../domain/repositories/home_repository';

export class HomeRepositoryImpl extends HomeRepository {}
