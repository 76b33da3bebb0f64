/*
 * Converts the reply of the places lists to and from JSON, using one SCHEMA for both directions.
 */
import { BaseListResponse, type ListResponseFields } from '@/core/base_classes/base_list_response';
import { type JsonObject, listOf, optBool, optText } from '@/core/json/rules';
import { readFields, schemaOf, writeFields } from '@/core/json/schema';
import type { Place } from '../../domain/entities/order_records';
import { PlaceModel } from './order_models';

type Fields = ListResponseFields<PlaceModel>;
const SCHEMA = schemaOf<Fields>(['success', 'data', 'message'], {
  success: ['success', optBool],
  data: ['data', listOf(PlaceModel.fromJson)],
  message: ['message', optText],
});

/** The reply of the places lists: every place with its orders, never paged. */
export class OrdersListRespModel extends BaseListResponse<Place> {
  static fromJson(json: JsonObject): OrdersListRespModel {
    return new OrdersListRespModel(readFields(json, SCHEMA, 'reply'));
  }

  toJson(): JsonObject {
    // The cast is unchecked: at run time nothing here verifies that the listed places are
    // PlaceModel objects.
    return writeFields<Fields>(this as Fields, SCHEMA);
  }
}
