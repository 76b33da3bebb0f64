/*
 * Provides a concrete class for the abstract repository and adds no behaviour.
 */
import { TabBarRepository } from '../../domain/repositories/tab_bar_repository';

export class TabBarRepositoryImpl extends TabBarRepository {}
