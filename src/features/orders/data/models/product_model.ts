/*
 * Converts the product of an order line between JSON and the Product entity, with one SCHEMA
 * serving both fromJson and toJson.
 */
import {
  type JsonObject,
  optBool,
  optInt,
  optText,
  realFromText,
  textOfValue,
} from '@/core/json/rules';
import { recordOf } from '@/core/base_classes/field_record';
import { readValues, schemaOf, writeFields } from '@/core/json/schema';
import { PRODUCT_FIELDS, Product, type ProductFields } from '../../domain/entities/product';

/**
 * The entity holds quantity as text and finalPrice as a number, so these two need converters other
 * than optInt and optText. A property added to ProductFields also needs its JSON key here.
 */
const SCHEMA = schemaOf<ProductFields>(PRODUCT_FIELDS, {
  id: ['id', optInt],
  title: ['title', optText],
  image: ['image', optText],
  quantity: ['quantity', textOfValue],
  finalPrice: ['final_price', realFromText],
  identifier: ['identifier', optText],
  acceptGeneralQuantity: ['accept_general_quantity', optBool],
  allowSubscribe: ['allow_subscribe', optBool],
  allowMonthly: ['allow_monthly', optBool],
});

export class ProductModel extends Product {
  static fromJson(json: JsonObject): ProductModel {
    return recordOf(ProductModel, readValues(json, SCHEMA, 'product'));
  }

  toJson(): JsonObject {
    return writeFields<ProductFields>(this, SCHEMA);
  }
}
